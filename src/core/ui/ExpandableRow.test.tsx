/*
 * Drives the row as a user would, by tap and by key, and checks its details, its accessible name
 * and its open state. The header is found by button role and name, so losing either fails the
 * query itself. Open state is read from the drawn details or from aria-expanded.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableRow } from './ExpandableRow';

describe('ExpandableRow', () => {
  it('starts closed, opens and closes on taps of its header', () => {
    render(
      <ExpandableRow header="Cash Out" label="row">
        details
      </ExpandableRow>,
    );
    // The header's own text names it, not the label.
    const head = screen.getByRole('button', { name: 'Cash Out' });
    // Closed details are not rendered at all, rather than hidden by style.
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('details')).toBeTruthy();
    expect(head.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(head);
    expect(screen.queryByText('details')).toBeNull();
  });

  it('is named by its label only when its header draws no text', () => {
    render(
      <ExpandableRow header={<span aria-hidden="true" />} label="Ranking 1">
        details
      </ExpandableRow>,
    );
    // The span holds no text, so the layout effect has already switched to the label when render
    // returns.
    expect(screen.getByRole('button', { name: 'Ranking 1' })).toBeTruthy();
  });

  it('is a Tab stop of its own that Enter and Space open and close', () => {
    render(<ExpandableRow header="Cash In">details</ExpandableRow>);
    const head = screen.getByRole('button', { name: 'Cash In' });
    expect(head.tabIndex).toBe(0);
    fireEvent.keyDown(head, { key: 'Enter' });
    expect(head.getAttribute('aria-expanded')).toBe('true');
    // A single space is the key value of the space bar; this press closes what Enter opened.
    fireEvent.keyDown(head, { key: ' ' });
    expect(head.getAttribute('aria-expanded')).toBe('false');
  });
});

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
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('details')).toBeTruthy();
    expect(head.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(head);
    expect(screen.queryByText('details')).toBeNull();
  });
});

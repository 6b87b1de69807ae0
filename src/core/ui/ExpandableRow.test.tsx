import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableRow } from './ExpandableRow';

describe('ExpandableRow', () => {
  it('starts closed, opens and closes on taps of its title, and reports each change', () => {
    const changed = vi.fn();
    render(
      <ExpandableRow title="Cash Out" label="row" showArrow={false} onExpansionChanged={changed}>
        details
      </ExpandableRow>,
    );
    const head = screen.getByRole('button', { name: 'row' });
    expect(screen.queryByText('details')).toBeNull();
    expect(head.querySelector('svg')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('details')).toBeTruthy();
    fireEvent.click(head);
    expect(screen.queryByText('details')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });
});

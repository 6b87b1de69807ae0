import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabs } from './SwipeTabs';

afterEach(cleanup);

const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const pages = ['one', 'two', 'three'].map((t) => <div key={t}>{t}</div>);

describe('SwipeTabs', () => {
  it('uncontrolled: a tap selects the tab and reports it', () => {
    const changed = vi.fn();
    render(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} onIndexChange={changed} />);
    expect(selected()).toBe('A');
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'C' })));
    expect(selected()).toBe('C');
    expect(changed).toHaveBeenCalledWith(2);
  });

  it('controlled: the selection follows the given index only', () => {
    const changed = vi.fn();
    const { rerender } = render(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={1} onIndexChange={changed} />);
    expect(selected()).toBe('B');
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'A' })));
    expect(changed).toHaveBeenCalledWith(0);
    expect(selected()).toBe('B');
    rerender(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={0} onIndexChange={changed} />);
    expect(selected()).toBe('A');
  });

  it.each([
    [7, 'C'],
    [-1, 'A'],
    [Number.NaN, 'A'],
  ])('an index of %s out of range shows %s', (index, label) => {
    render(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={index} />);
    expect(selected()).toBe(label);
  });
});

/*
 * Checks how `SwipeTabs` picks its selected tab, with and without a given `index`, and how
 * keyboard focus moves apart from that selection. Selection is read from `aria-selected` and the
 * Tab stop from `tabIndex`, so the two can be compared while they differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabs } from './SwipeTabs';

afterEach(cleanup);

/**
 * Gives undefined when no tab is marked selected, so a lost selection fails the comparison instead
 * of throwing.
 */
const selected = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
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
    const { rerender } = render(
      <SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={1} onIndexChange={changed} />,
    );
    expect(selected()).toBe('B');
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'A' })));
    expect(changed).toHaveBeenCalledWith(0);
    // The tap is reported, but the selection waits for the owner to pass a new `index`, as the
    // rerender below does.
    expect(selected()).toBe('B');
    rerender(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={0} onIndexChange={changed} />);
    expect(selected()).toBe('A');
  });

  // NaN needs its own row: `Math.min` and `Math.max` pass it through, so clamping alone would
  // match no tab.
  it.each([
    [7, 'C'],
    [-1, 'A'],
    [Number.NaN, 'A'],
  ])('an index of %s out of range shows %s', (index, label) => {
    render(<SwipeTabs labels={['A', 'B', 'C']} pages={pages} index={index} />);
    expect(selected()).toBe(label);
  });

  it('keys move the focus along the bar, with one tab stop that returns to the selected tab', () => {
    render(
      <>
        <SwipeTabs labels={['A', 'B', 'C']} pages={pages} initialIndex={1} />
        <button>after</button>
      </>,
    );
    const tab = (name: string) => screen.getByRole('tab', { name });
    const stops = () =>
      screen
        .getAllByRole('tab')
        .filter((t) => t.tabIndex === 0)
        .map((t) => t.textContent);
    expect(stops()).toEqual(['B']);
    act(() => tab('B').focus());
    // Each key starts from where the last one left the focus, so the order matters: right from C
    // wraps to A, and left from A wraps back to C.
    for (const [key, to] of [
      ['ArrowRight', 'C'],
      ['ArrowRight', 'A'],
      ['ArrowLeft', 'C'],
      ['Home', 'A'],
      ['End', 'C'],
    ] as const) {
      act(() => void fireEvent.keyDown(document.activeElement!, { key }));
      expect(document.activeElement).toBe(tab(to));
      expect(stops()).toEqual([to]);
    }
    // Focus has ended on C, yet B is still selected: the keys move focus without choosing a tab.
    expect(selected()).toBe('B');
    act(() => screen.getByRole('button', { name: 'after' }).focus());
    // Once focus leaves the bar, the stop goes from C back to B, so tabbing in again lands on the
    // selected tab.
    expect(stops()).toEqual(['B']);
  });
});

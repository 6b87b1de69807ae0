/*
 * Drives the pad with pointer and click events and checks which handler answers. Fake timers stand
 * in for the hold time, so the long-press limit can be tested to the millisecond. A press is sent
 * as pointer down, pointer up, then click, the order a browser uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NumberPad } from './NumberPad';

// Fake timers would otherwise leak into later tests, even after a failed one.
afterEach(() => vi.useRealTimers());

describe('NumberPad', () => {
  it('lays out the default keys and reports taps with index and label', () => {
    const onKeyTap = vi.fn();
    render(<NumberPad onKeyTap={onKeyTap} />);
    const keys = screen.getAllByRole('button').map((b) => b.getAttribute('data-key'));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<']);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    // The index is the key's place in the list, not its digit: 7 sits at 6.
    expect(onKeyTap.mock.calls).toEqual([
      [11, '<'],
      [6, '7'],
    ]);
  });

  it('a held press is a long press, and the click that ends it is not a tap', () => {
    vi.useFakeTimers();
    const onKeyTap = vi.fn();
    const onKeyLongPress = vi.fn();
    render(<NumberPad onKeyTap={onKeyTap} onKeyLongPress={onKeyLongPress} longPressMs={400} />);
    const del = screen.getByRole('button', { name: 'Delete' });
    fireEvent.pointerDown(del);
    // One millisecond short of the 400 limit, so nothing may fire yet.
    act(() => void vi.advanceTimersByTime(399));
    expect(onKeyLongPress).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.pointerUp(del);
    fireEvent.click(del);
    expect(onKeyLongPress).toHaveBeenCalledWith(11, '<');
    expect(onKeyTap).not.toHaveBeenCalled();

    // A short press afterwards is an ordinary tap again.
    fireEvent.pointerDown(del);
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.pointerUp(del);
    fireEvent.click(del);
    // Runs well past the limit to prove that pointer up cancelled the pending timer.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onKeyTap).toHaveBeenCalledTimes(1);
    expect(onKeyLongPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own key layout and per-key styling', () => {
    render(
      <NumberPad
        keys={['1', '2', '00']}
        columns={3}
        keyStyle={(label) => ({ background: label === '00' ? 'red' : 'blue' })}
        renderKey={(label) => <b>{`k${label}`}</b>}
      />,
    );
    expect(screen.getByRole('button', { name: '00' }).style.background).toBe('red');
    expect(screen.getByText('k2')).toBeInTheDocument();
  });
});

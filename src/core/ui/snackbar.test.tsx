/*
 * Drives the snack bar and toast functions through the real Overlays store, with a small host
 * standing in for the app's and fake timers in place of waiting. Both kinds are found by their
 * data attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Overlays } from '@/core/nav';
import { showSnackbar, showToast } from './snackbar';

/**
 * Redraws whenever the store's snapshot changes, and hands each item a callback that closes it by
 * its own id.
 */
function Host() {
  const items = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot);
  return (
    <>
      {items.map((i) => (
        <div key={i.id}>{i.render(() => Overlays.close(i.id))}</div>
      ))}
    </>
  );
}

const bar = () => document.querySelector('[data-snackbar]');
const toast = () => document.querySelector('[data-toast]');

describe('showSnackbar / showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The store outlives a test, so leftover items are closed here; act lets a mounted host
    // redraw.
    act(() => Overlays.closeAll());
    vi.useRealTimers();
  });

  it('shows snack bars one after another, each gone after sliding in, its duration, and sliding out', () => {
    render(<Host />);
    act(() => {
      showSnackbar({ title: 'Alert', message: 'Error: first', backgroundColor: 'red' });
      showSnackbar({ title: 'Alert', message: 'Error: second' });
    });
    expect(bar()).toHaveTextContent('AlertError: first');
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(bar()).toHaveTextContent('Error: first');
    act(() => {
      // The 5000 ms total covers both slides as well as the duration, and the queued bar follows
      // at once with its own full time.
      vi.advanceTimersByTime(1);
    });
    expect(bar()).toHaveTextContent('Error: second');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(bar()).toBeNull();
  });

  it('a toast shows beside a snack bar', () => {
    render(<Host />);
    act(() => {
      showSnackbar({ message: 'bar' });
      showToast('copied', { duration: 1000 });
    });
    expect(toast()).toHaveTextContent('copied');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(toast()).toBeNull();
    expect(bar()).toHaveTextContent('bar');
  });
});

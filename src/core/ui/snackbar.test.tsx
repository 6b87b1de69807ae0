import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Overlays } from '@/core/nav';
import { showSnackbar, showToast } from './snackbar';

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

describe('showSnackbar / showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => Overlays.closeAll());
    vi.useRealTimers();
  });

  it('shows snack bars one after another, each gone after sliding in, its duration, and sliding out', () => {
    render(<Host />);
    act(() => {
      showSnackbar({ title: 'Alert', message: 'Error: first', backgroundColor: 'red' });
      showSnackbar({ title: 'Alert', message: 'Error: second' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('AlertError: first');
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toHaveTextContent('Error: first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Error: second');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a toast shows beside a snack bar', () => {
    render(<Host />);
    act(() => {
      showSnackbar({ message: 'bar' });
      showToast('copied', { duration: 1000 });
    });
    expect(screen.getByRole('status')).toHaveTextContent('copied');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('bar');
  });
});

/*
 * Follows one turn of a code countdown with a component that shows its resend button only while
 * `expired` is true. The test flips that state from outside through `expire`, reads the
 * announcement, then presses the button and checks where focus lands. Fake timers let it step past
 * the announcement's delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { announced } from './announce';
import { useResendTurn } from './useResendTurn';

/**
 * Holds the mounted component's state setter, a no-op until its effect has run.
 */
let expire: (v: boolean) => void = () => undefined;

function Code() {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    expire = setExpired;
  }, []);
  const timer = useResendTurn<HTMLSpanElement>(expired, 'Resend Code');
  return (
    <div>
      <span ref={timer} tabIndex={-1}>
        00:59
      </span>
      {expired ? <button onClick={() => setExpired(false)}>Resend Code</button> : null}
    </div>
  );
}

describe('useResendTurn', () => {
  it('says the resend control appeared, and hands focus to the count when a resend takes it away', () => {
    vi.useFakeTimers();
    render(<Code />);
    act(() => expire(true));
    act(() => void vi.advanceTimersByTime(60));
    expect(announced()).toBe('Time is up. Resend Code is available.');
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    // `click()` doesn't move focus, so the button is focused first; the hook moves focus only when
    // removing the control leaves it on nothing or the body.
    resend.focus();
    act(() => resend.click());
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.activeElement).toBe(screen.getByText('00:59'));
    vi.useRealTimers();
  });
});

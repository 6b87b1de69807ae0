/*
 * Checks two countdowns on fake timers: the code screens' clock, driven through its controllers,
 * and the payout timer, rendered as a component. The controllers are put with a null owner and
 * taken out again with remove, since no route is there to release them. putting one starts its
 * clock and removing it stops it, so the timer count tells whether anything still ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { put, remove } from '@/core/nav';
import { CountdownTimer, splitDuration, TimerController } from '../widgets/CountdownTimer';
import { OTPVerificationSignInController, OTPVerificationSignUpController } from './AuthControllers';

// Has to run before a countdown starts, so that its interval is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('code countdown', () => {
  it.each([OTPVerificationSignInController, OTPVerificationSignUpController])(
    '%o reads 01:59 … 01:9 … 00:59 at tick 59, expires at tick 119',
    (Cls) => {
      const c = put(Cls, { owner: null });
      // The text before the first tick goes in at index 0, so texts[n] is the reading after n
      // ticks.
      const texts: string[] = [c.timeText];
      // Runs one tick past the expiry at 119 to cover the moment after it as well.
      for (let i = 0; i < 120; i++) {
        vi.advanceTimersByTime(1000);
        texts.push(c.timeText);
        if (i + 1 === 118) expect(c.isExpired).toBe(false);
      }
      expect(texts[0]).toBe('01:59');
      // 59 - 50 leaves 9 seconds, shown without a leading zero.
      expect(texts[50]).toBe('01:9');
      expect(texts[58]).toBe('01:1');
      expect(texts[59]).toBe('00:59');
      expect(texts).not.toContain('01:0');
      // 59 ticks bring 01:59 to 00:59 and 59 more bring that to 00:0, hence index 118.
      expect(texts[118]).toBe('00:0');
      expect(c.isExpired).toBe(true);
      remove(Cls);
    },
  );

  it('"Resend Code" turns up at 119 s; a resend goes back to 00:59 and steps once a second', () => {
    const c = put(OTPVerificationSignUpController, { owner: null });
    // At 118 s the clock reads 00:0 but hasn't expired; the mark comes one tick later.
    vi.advanceTimersByTime(118_000);
    expect(c.isExpired).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.isExpired).toBe(true);

    c.resendCode();
    expect([c.timeText, c.isExpired]).toEqual(['00:59', false]);
    vi.advanceTimersByTime(3000);
    expect(c.timeText).toBe('00:56');
    // One timer after the restart: a second interval would make the clock drop two seconds at a
    // time.
    expect(vi.getTimerCount()).toBe(1);
    // Together with the 3 s above this makes 59 ticks, which takes 00:59 down to 00:0.
    vi.advanceTimersByTime(56_000);
    expect([c.timeText, c.isExpired]).toEqual(['00:0', false]);
    vi.advanceTimersByTime(1000);
    expect(c.isExpired).toBe(true);
    remove(OTPVerificationSignUpController);
  });

  it('stops ticking when its controller is released', () => {
    const c = put(OTPVerificationSignInController, { owner: null });
    vi.advanceTimersByTime(5000);
    remove(OTPVerificationSignInController);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // Five ticks took 01:59 to 01:54; the five seconds after the release change nothing.
    expect(c.timeText).toBe('01:54');
  });
});

describe('payout countdown', () => {
  // Reads the day, hour, minute and second boxes in document order.
  const values = (el: HTMLElement) => [...el.querySelectorAll('[data-value]')].map((n) => n.textContent);

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. One second less than 30 days borrows through
  // all four parts.
  it.each([
    [30 * 86400, ['30', '00', '00', '00']],
    [30 * 86400 - 1, ['29', '23', '59', '59']],
    [90061, ['01', '01', '01', '01']],
    [0, ['00', '00', '00', '00']],
  ])('%i s shows %o', (s, parts) => expect(splitDuration(s)).toEqual(parts));

  it('ticks from 30 days, stops at zeros and runs its end action once', () => {
    const onEnd = vi.fn();
    const { container, unmount } = render(
      <CountdownTimer duration={30 * 86400} onEnd={onEnd} looks={new TimerController()} />,
    );
    expect(values(container)).toEqual(['30', '00', '00', '00']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(values(container)).toEqual(['29', '23', '59', '59']);
    // Unmounting must clear the interval; otherwise the timer count at the end would include this
    // first component.
    unmount();
    expect(vi.getTimerCount()).toBe(0);

    const short = render(<CountdownTimer duration={2} onEnd={onEnd} looks={new TimerController()} />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(values(short.container)).toEqual(['00', '00', '00', '00']);
    // Two ticks reach the zeros, yet the end action hasn't run: it comes with a later tick. The
    // five extra seconds then show that it runs once and that the timer is gone.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(values(short.container)).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a rebuild does not restart a running count', () => {
    const looks = new TimerController();
    const { container, rerender } = render(<CountdownTimer duration={100} onEnd={() => {}} looks={looks} />);
    act(() => void vi.advanceTimersByTime(10_000));
    // The new onEnd function is a changed prop, so this also covers a parent that passes inline
    // callbacks. 100 - 10 leaves 90 seconds, shown as 01:30.
    rerender(<CountdownTimer duration={100} onEnd={() => {}} looks={looks} />);
    expect(values(container)).toEqual(['00', '00', '01', '30']);
  });
});

/*
 * Checks the code screens' countdown and its text on fake timers, so a minute passes without
 * waiting and the pending timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, remove } from '@/core/nav';
import { countdownText } from '../views/auth/OtpScreens';
import { EmailOtpController, ResetOtpController } from './OtpControllers';

// Must run before put, which starts the countdown; an interval begun on real timers would not move
// with the advances below.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('code screen countdown', () => {
  it.each([
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(countdownText(s)).toBe(text));

  it('counts 59 down to 0, shows "Resend Code" one tick later, and a resend starts over once', () => {
    const c = put(EmailOtpController, { owner: null });
    expect([c.secondsLeft, c.isExpired]).toEqual([59, false]);
    vi.advanceTimersByTime(50_000);
    expect(c.secondsLeft).toBe(9);
    vi.advanceTimersByTime(9_000);
    // 50 and 9 seconds make 59 ticks, which reach 0 without expiring; the 60th tick sets
    // isExpired.
    expect([c.secondsLeft, c.isExpired]).toEqual([0, false]);
    vi.advanceTimersByTime(1_000);
    expect(c.isExpired).toBe(true);

    // Three resends must leave one timer. Were three running, 3 seconds would take off 9 and leave
    // 50 instead of 56.
    c.resendCode();
    c.resendCode();
    c.resendCode();
    expect([c.secondsLeft, c.isExpired]).toEqual([59, false]);
    vi.advanceTimersByTime(3_000);
    expect(c.secondsLeft).toBe(56);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when released, and a new controller starts at 59', () => {
    const c = put(ResetOtpController, { owner: null });
    vi.advanceTimersByTime(5_000);
    remove(ResetOtpController);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5_000);
    // 59 less the 5 seconds before the release; the 5 after it no longer count.
    expect(c.secondsLeft).toBe(54);
    expect(put(ResetOtpController, { owner: null }).secondsLeft).toBe(59);
  });
});

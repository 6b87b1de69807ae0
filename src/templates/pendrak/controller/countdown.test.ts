/*
 * Runs the same countdown checks against both code pages, since they inherit the timer from one
 * base class. Fake timers stand in for the clock, and one tick is 1000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailVerificationController } from './EmailVerificationController';
import { OTPController } from './OTPController';
import type { CodeController } from './CodeController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['code page', () => new OTPController()],
  ['e-mail verification', () => new EmailVerificationController()],
] as [string, () => CodeController][])('countdown (%s)', (_, make) => {
  const started = () => {
    const c = make();
    c.onInit();
    return c;
  };

  // The seconds part is what is left minus 59 while more than 59 remain: after 54 ticks 64 are
  // left, giving 01:5. At 118 ticks the count is 0, but the link needs one tick more.
  it.each([
    [0, '01:59', false],
    [54, '01:5', false],
    [58, '01:1', false],
    [59, '00:59', false],
    [118, '00:0', false],
    [119, '00:0', true],
    [200, '00:0', true],
  ])('after %i ticks reads %s (resend link %s)', (ticks, text, resend) => {
    const c = started();
    vi.advanceTimersByTime(ticks * 1000);
    expect([c.countdownText, c.resend]).toEqual([text, resend]);
    c.onClose();
  });

  it('a resend restarts at 00:59, one second a tick, and shows the link 60 ticks later', () => {
    const c = started();
    vi.advanceTimersByTime(119_000);
    // The count has run out, so the minutes are 0 and the restart takes 59 instead of 118.
    c.resendCode();
    expect([c.countdownText, c.resend]).toEqual(['00:59', false]);
    vi.advanceTimersByTime(1000);
    expect(c.countdownText).toBe('00:58');
    vi.advanceTimersByTime(58_000);
    expect([c.countdownText, c.resend]).toEqual(['00:0', false]);
    vi.advanceTimersByTime(1000);
    expect(c.resend).toBe(true);
    c.onClose();
  });

  it('stops when released, and a new controller starts over', () => {
    const c = started();
    vi.advanceTimersByTime(10_000);
    c.onClose();
    vi.advanceTimersByTime(10_000);
    // Ten ticks leave 108, and 108 - 59 = 49; the ten seconds after the release don't count.
    expect(c.countdownText).toBe('01:49');
    expect(vi.getTimerCount()).toBe(0);
    expect(started().countdownText).toBe('01:59');
  });
});

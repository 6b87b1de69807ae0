/*
 * Runs the two verification-code countdowns on a fake clock and checks the text each controller
 * shows. The cases register a controller with `put`, advance the timers by hand and read
 * `display`, so no real time passes and no screen is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, remove } from '@/core/nav';
import { EmailVerificationController } from '../controller/EmailVerificationController';
import { OtpVerificationController } from '../controller/OtpVerificationController';

// The fake clock must be in place before a controller is made, or its ticks would run on real time
// and `advanceTimersByTime` would not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('password-reset code countdown', () => {
  it('runs 01:59 down to 00:00 over 119 seconds and stays there', () => {
    const c = put(new OtpVerificationController());
    expect(c.display).toBe('01:59');
    const at: Record<number, string> = {};
    for (let s = 1; s <= 130; s++) {
      vi.advanceTimersByTime(1000);
      at[s] = c.display;
    }
    expect(at[1]).toBe('01:58');
    // 119 s at the start: 58 ticks leave 61 s (01:01), 59 leave a full minute, and the 60th drops
    // the minutes to 00.
    expect([at[58], at[59], at[60]]).toEqual(['01:01', '01:00', '00:59']);
    expect(at[119]).toBe('00:00');
    expect(at[130]).toBe('00:00');
  });

  it('stops counting once its controller is released, and a new one starts afresh', () => {
    const c = put(new OtpVerificationController());
    vi.advanceTimersByTime(5000);
    // 119 - 5 = 114 s, which reads 01:54; the same text after the release shows that the ticking
    // ended.
    expect(c.display).toBe('01:54');
    remove(OtpVerificationController);
    vi.advanceTimersByTime(5000);
    expect(c.display).toBe('01:54');
    expect(put(new OtpVerificationController()).display).toBe('01:59');
  });
});

describe('e-mail code countdown', () => {
  it('runs 00:59 down to 00:00 in 59 seconds and stays there', () => {
    const c = put(new EmailVerificationController());
    expect(c.display).toBe('00:59');
    vi.advanceTimersByTime(1000);
    expect(c.display).toBe('00:58');
    vi.advanceTimersByTime(58_000);
    expect(c.display).toBe('00:00');
    vi.advanceTimersByTime(30_000);
    expect(c.display).toBe('00:00');
    remove(EmailVerificationController);
    expect(vi.getTimerCount()).toBe(0);
  });
});

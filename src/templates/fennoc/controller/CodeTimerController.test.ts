/*
 * Runs one countdown suite against three code controllers, which are expected to count alike. Fake
 * timers replace the real ones, so two minutes pass at once and the exact second of a change can
 * be checked. Both cases build a fresh controller, start it with onInit and finish with onClose,
 * which has to clear the periodic timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailVerificationController, OTPController } from './AuthControllers';
import { ToFAOTPController } from './HomeControllers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['OTPController', () => new OTPController()],
  ['EmailVerificationController', () => new EmailVerificationController()],
  ['ToFAOTPController', () => new ToFAOTPController()],
])('%s countdown', (_name, make) => {
  it('counts 01:59 down to 00:0, then offers "Resend Code"', () => {
    const c = make();
    c.onInit();
    expect(c.countdownText).toBe('01:59');
    vi.advanceTimersByTime(50_000);
    expect(c.countdownText).toBe('01:9');
    vi.advanceTimersByTime(8_000);
    expect(c.countdownText).toBe('01:1');
    // One tick leads from 01:1 straight to 00:59: 01:0 is not shown, so 00:0 comes after 118
    // seconds and the resend offer after 119.
    vi.advanceTimersByTime(1_000);
    expect(c.countdownText).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect([c.countdownText, c.resendVisible]).toEqual(['00:0', false]);
    vi.advanceTimersByTime(1_000);
    expect(c.resendVisible).toBe(true);
    c.onClose();
  });

  it('resend restarts from 00:59 with one timer, and close stops it', () => {
    const c = make();
    c.onInit();
    vi.advanceTimersByTime(119_000);
    c.resendCode();
    expect([c.countdownText, c.resendVisible]).toEqual(['00:59', false]);
    vi.advanceTimersByTime(1_000);
    expect(c.countdownText).toBe('00:58');
    vi.advanceTimersByTime(58_000);
    expect([c.countdownText, c.resendVisible]).toEqual(['00:0', false]);
    vi.advanceTimersByTime(1_000);
    expect(c.resendVisible).toBe(true);
    // A second start must replace the running timer, or the text would drop two seconds per tick.
    c.resendCode();
    c.resendCode();
    expect(vi.getTimerCount()).toBe(1);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.countdown.running).toBe(false);
  });
});

/*
 * Checks the 60-second code countdown at two levels. The first group drives each controller alone,
 * created with put and released with remove; the second renders the route stack and reads its top
 * layer. Fake timers replace the clock throughout, so a minute passes at once, and real ones
 * return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav, put, remove } from '@/core/nav';
import { Routes } from '../routes/names';
import { push, renderStack, stackNames, topLayer } from '../routes/testing';
import { OtpVerificationController } from './OtpVerificationController';
import { TwoFactorOTPController } from './TwoFactorOTPController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['sign-up code', OtpVerificationController],
  ['two-factor code', TwoFactorOTPController],
])('%s countdown', (_, Controller) => {
  it('reads 00:60, falls one a second to 00:00, and expires on the tick after', () => {
    // Creating the controller also starts the count, through its onInit.
    const c = put(Controller);
    const at = (s: number) => {
      vi.advanceTimersByTime(s * 1000);
      return [c.timeText, c.expired];
    };
    expect([c.timeText, c.expired]).toEqual(['00:60', false]);
    expect(at(1)).toEqual(['00:59', false]);
    // 59 less 50 leaves 9, which takes a leading zero; 9 more reach 0, where expired stays false
    // until one further tick.
    expect(at(50)).toEqual(['00:09', false]);
    expect(at(9)).toEqual(['00:00', false]);
    expect(at(1)).toEqual(['00:00', true]);
  });

  it('resend restarts from 00:60 with one timer, however often it was pressed', () => {
    const c = put(Controller);
    vi.advanceTimersByTime(61_000);
    c.resendCode();
    c.resendCode();
    expect([c.timeText, c.expired]).toEqual(['00:60', false]);
    vi.advanceTimersByTime(3000);
    // Two timers would have lowered it twice a second, to 00:54; 57 shows that only one is
    // running.
    expect(c.timeText).toBe('00:57');
  });

  it('stops counting once released', () => {
    const c = put(Controller);
    remove(Controller);
    vi.advanceTimersByTime(5000);
    // Releasing the controller ends its timer, so the five seconds leave the count untouched.
    expect(c.seconds).toBe(60);
  });
});

describe('code screens', () => {
  it('show "Resend Code" only after the count has run out, and submit with empty cells', async () => {
    renderStack();
    await push(Routes.otpVerificationScreen);
    const screen = within(topLayer());
    expect(screen.getByText('00:60')).toBeInTheDocument();
    // Wrapped in act so that React applies the updates before the text is read.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByText('00:00')).toBeInTheDocument();
    expect(screen.queryByText('Resend Code')).toBeNull();
    // The 61st second brings the expired state, and with it the link.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('Resend Code'));
    expect(screen.getByText('00:60')).toBeInTheDocument();
    expect(screen.queryByText('Resend Code')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Submit')));
    expect(Nav.currentRoute).toBe(Routes.kYCFromScreen);
  });

  it('share one countdown while the sign-up code screen stays on the stack', async () => {
    renderStack();
    await push(Routes.otpVerificationScreen);
    act(() => void vi.advanceTimersByTime(10_000));
    await push(Routes.signinOTPVerificationScreen);
    // A countdown of its own would read 00:60 here.
    expect(within(topLayer()).getByText('00:50')).toBeInTheDocument();
  });

  it('two-factor submit opens the congratulation screen with its message and next route', async () => {
    renderStack();
    await push(Routes.twoFactorOtpScreen);
    await act(async () => fireEvent.click(within(topLayer()).getByText('Submit')));
    expect(stackNames()).toEqual([Routes.twoFactorOtpScreen, Routes.congratulationScreen]);
    expect(Nav.arguments).toEqual({
      isCongratulation: true,
      subtitle: 'Your 2FA Security has been activate Successfully.',
      DunelkoRoutes: Routes.bottomNavBarScreen,
    });
    expect(
      within(topLayer()).getByText('Your 2FA Security has been activate Successfully.'),
    ).toBeInTheDocument();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Tulvineroutes } from './Tulvineroutes';

const TABLE = [
  '/splashScreenTulvine',
  '/onboardScreenTulvine',
  '/chooseLanguageScreenTulvine',
  '/signInScreenTulvine',
  '/signUpScreenTulvine',
  '/forgotPasswordScreenTulvine',
  '/otpVerificationScreenTulvine',
  '/resetPasswordScreenTulvine',
  '/resetPasswordCongratulationsScreenTulvine',
  '/signInBiometricScreenTulvine',
  '/emailVerificationScreenTulvine',
  '/emailVerificationCongratulationsScreenTulvine',
  '/enableBiometricScreenTulvine',
  '/saveBiometricScreenTulvine',
  '/dashboardScreenTulvine',
  '/currentBalanceScreenTulvine',
  '/sendMoneyScreenTulvine',
  '/sendMoneyPreviewScreenTulvine',
  '/sendMoneyCongratulationScreenTulvine',
  '/addMoneyScreenTulvine',
  '/addMoneyPreviewScreenTulvine',
  '/addMoneyCongratulationScreenTulvine',
  '/moneyExchangeScreenTulvine',
  '/moneyExchangeCongratulationScreenTulvine',
  '/referFriendsScreenTulvine',
  '/helpCenterScreenTulvine',
  '/createSupportTicketScreenTulvine',
  '/mySupportTicketsScreenTulvine',
  '/editProfileScreenTulvine',
  '/kycVerificationScreenTulvine',
  '/twoFaSecurityScreenTulvine',
  '/changeLanguageScreenTulvine',
  '/changePasswordScreenTulvine',
  '/notificationScreenTulvine',
  '/progressStatusScreenTulvine',
  '/stepperWidgetTulvine',
];

describe('route table', () => {
  it('holds the 36 entries in table order; only the splash has a binding', () => {
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual(['/splashScreenTulvine']);
    // Both progress names build the one screen.
    expect(pages[34].page()).toBe(pages[35].page());
  });

  it('appends its entries to the app-wide list in one go', () => {
    const before = Baseroutes.list.length;
    Tulvineroutes.initialize();
    expect(Baseroutes.list.splice(before).map((e) => e.name)).toEqual(TABLE);
  });

  it('every page renders on its own, without arguments, with no console error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    for (const [i, p] of pages.entries()) {
      Nav.resetForTests();
      const route: RouteInstance = { id: 2000 + i, name: p.name, kind: 'page', arguments: undefined, build: p.page, options: {} };
      p.binding?.dependencies();
      const { container } = render(<RouteContext.Provider value={route}>{p.page()}</RouteContext.Provider>);
      act(() => void vi.advanceTimersByTime(10));
      expect((container.textContent?.trim().length ?? 0) > 0, p.name).toBe(true);
      if (p.name === '/currentBalanceScreenTulvine') expect(container.textContent).toContain('1000.00 EUR');
      // Previews opened alone show the first sample list.
      if (p.name === '/sendMoneyPreviewScreenTulvine') expect(container.textContent).toContain('UCB Bank');
      if (p.name === '/addMoneyPreviewScreenTulvine') expect(container.querySelector('[data-block="paypal"]')).not.toBeNull();
      cleanup();
    }
    vi.useRealTimers();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

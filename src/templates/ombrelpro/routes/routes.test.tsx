import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { OmbrelProRoutes } from './OmbrelProRoutes';

// The route table: position order matters, names are used exactly.
const TABLE = [
  '/ombrelProSplashScreen',
  '/ombrelProOnBoardScreen',
  '/ombrelProWelcomeScreen',
  '/ombrelProLoginScreen',
  '/ombrelProRegisterScreen',
  '/ombrelProForgetPasswordScreen',
  '/ombrelProOtpScreen',
  '/ombrelProResetPasswordScreen',
  '/ombrelProCongratulationsScreen',
  '/ombrelProDashboardScreen',
  '/ombrelProNavigationScreen',
  '/ombrelProScanQrCodeScreen',
  '/ombrelProConfirmTransferMoneyScreen',
  '/ombrelProVerifyAccountScreen',
  '/ombrelProTransferMoneyScanQrCodeScreen',
  '/ombrelProAddMoneyMoneyScreen',
  '/ombrelProConfirmAddMoneyScreen',
  '/ombrelProTransferMoneyScreen',
  '/ombrelProMoneyOutScreen',
  '/ombrelProMoneyOutScanQrCodeScreen',
  '/ombrelProConfirmMoneyOutScreen',
  '/ombrelProMakePaymentScreen',
  '/ombrelProMakePaymentScanQrCodeScreen',
  '/ombrelProConfirmMakePaymentOutScreen',
  '/ombrelProRequestScreen',
  '/ombrelProConfirmRequestMoneyScreen',
  '/ombrelProCurrencyExchangeScreen',
  '/ombrelProConfirmCurrencyExchangeScreen',
  '/ombrelProVoucherScreen',
  '/ombrelProCreateVoucherScreen',
  '/ombrelProConfirmCreateVoucherOutScreen',
  '/ombrelProRedeemVoucherScreen',
  '/ombrelProConfirmCreateVoucherCodeOutScreen',
  '/ombrelProInvoiceScreen',
  '/ombrelProCreateInvoiceScreen',
  '/ombrelProInvoicePreviewScreen',
  '/ombrelProConfirmInvoiceScreen',
  '/ombrelProInvoiceUpdateScreen',
  '/ombrelProWithdrawScreen',
  '/ombrelProAddWithdrawMethodScreen',
  '/ombrelProWithdrawMoneyScreen',
  '/ombrelProConfirmWithdrawMoneyScreen',
  '/ombrelProRequestToMeScreen',
  '/ombrelProRequestToMeWalletInfoScreen',
  '/ombrelProConfirmRequestToMeScreen',
  '/ombrelProAddMoneyHistoryScreen',
  '/ombrelProWithdrawHistoryScreen',
  '/ombrelProMyQrCodeScreen',
  '/ombrelProSettingsScreen',
  '/ombrelProUpdateProfileScreen',
  '/ombrelProChangePasswordScreen',
  '/ombrelProTwoFaSecurity',
  '/ombrelProSupportScreen',
  '/ombrelProCreateSupportTicketScreen',
  '/ombrelProMySupportTickets',
  '/ombrelProChangeLanguageScreen',
];

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds the 56 entries in table order, the splash first', () => {
    expect(pages).toHaveLength(56);
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(56);
  });

  it('only the splash and onboarding entries have bindings', () => {
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([
      '/ombrelProSplashScreen',
      '/ombrelProOnBoardScreen',
    ]);
  });

  it('appends its entries to the app-wide list in one go, after what is there', () => {
    const before = Baseroutes.list.length;
    OmbrelProRoutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(TABLE);
  });

  it('every page builds and renders on its own, with no console error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    for (const [i, p] of pages.entries()) {
      Nav.resetForTests();
      const route: RouteInstance = {
        id: 1000 + i,
        name: p.name,
        kind: 'page',
        arguments: undefined,
        build: p.page,
        options: {},
      };
      p.binding?.dependencies();
      const { container } = render(<RouteContext.Provider value={route}>{p.page()}</RouteContext.Provider>);
      act(() => void vi.advanceTimersByTime(10));
      const drawn =
        (container.textContent?.trim().length ?? 0) > 0 || !!container.querySelector('img,svg,input');
      expect(drawn, p.name).toBe(true);
      cleanup();
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Holvestroutes } from './Holvestroutes';

// The table as the product lists it: position order matters, names are used exactly.
const TABLE = [
  '/splashScreenHolvest',
  '/onBoardScreenHolvest',
  '/welcomeScreenHolvest',
  '/loginScreenHolvest',
  '/registerScreenHolvest',
  '/forgetPasswordScreenHolvest',
  '/otpScreenHolvest',
  '/resetPasswordScreenHolvest',
  '/congratulationsScreenHolvest',
  '/dashboardScreenHolvest',
  '/navigationScreenHolvest',
  '/serviceScreenHolvest',
  '/scanQeCodeScreenHolvest',
  '/confirmTransferMoneyScreenHolvest',
  '/verifyAccountScreenHolvest',
  '/transferMoneyScanQrCodeScreenHolvest',
  '/addMoneyMoneyScreenHolvest',
  '/confirmAddMoneyScreenHolvest',
  '/transferMoneyScreenHolvest',
  '/moneyOutScreenHolvest',
  '/moneyOutScanQrCodeScreenHolvest',
  '/confirmMoneyOutScreenHolvest',
  '/makePaymentScreenHolvest',
  '/makePaymentScanQrCodeScreenHolvest',
  '/confirmMakePaymentOutScreenHolvest',
  '/requestScreenHolvest',
  '/confirmRequestMoneyScreenHolvest',
  '/currencyExchangeScreenHolvest',
  '/confirmCurrencyExchangeScreenHolvest',
  '/voucherScreenHolvest',
  '/createVoucherScreenHolvest',
  '/confirmCreateVoucherOutScreenHolvest',
  '/redeemVoucherScreenHolvest',
  '/confirmCreateVoucherCodeOutScreenHolvest',
  '/invoiceScreenHolvest',
  '/createInvoiceScreenHolvest',
  '/invoicePreviewScreenHolvest',
  '/confirmInvoiceScreenHolvest',
  '/invoiceUpdateScreenHolvest',
  '/withdrawScreenHolvest',
  '/addWithdrawMethodScreenHolvest',
  '/withdrawMoneyScreenHolvest',
  '/confirmWithdrawMoneyScreenHolvest',
  '/requestToMeScreenHolvest',
  '/requestToMeWalletInfoScreenHolvest',
  '/confirmRequestToMeScreenHolvest',
  '/addMoneyHistoryScreenHolvest',
  '/withdrawHistoryScreenHolvest',
  '/myQrCodeScreenHolvest',
  '/settingsScreenHolvest',
  '/updateProfileScreenHolvest',
  '/changePasswordScreenHolvest',
  '/twoFaSecurityHolvest',
  '/supportScreenHolvest',
  '/createSupportTicketScreenHolvest',
  '/mySupportTicketsHolvest',
  '/remittanceScreenHolvest',
  '/myCardScreenHolvest',
  '/myCardDetailsScreenHolvest',
  '/createCardScreenHolvest',
];

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds the 60 entries in table order, the splash first', () => {
    expect(pages).toHaveLength(60);
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(60);
  });

  it('only the splash and onboarding entries have bindings', () => {
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([
      '/splashScreenHolvest',
      '/onBoardScreenHolvest',
    ]);
  });

  it('appends its entries to the app-wide list in one go, after what is there', () => {
    const before = Baseroutes.list.length;
    Holvestroutes.initialize();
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

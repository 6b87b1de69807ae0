import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Rendoaroutes } from './Rendoaroutes';

const TABLE = [
  '/rendoaSplashScreen',
  '/rendoaOnboardScreen',
  '/rendoaSignUpScreen',
  '/rendoaSignInScreen',
  '/rendoaForgetPassword',
  '/rendoaRecoveryEmail',
  '/rendoaCreateNewPassword',
  '/rendoaDashBoard',
  '/rendoaNotification',
  '/rendoaLegacyPolicyAddWallet',
  '/rendoaBackUpWallet',
  '/rendoaWalletNameSetScreen',
  '/rendoaRecoveryPhase',
  '/rendoaSuccessAccountCreated',
  '/rendoaFailureAccountCreated',
  '/rendoaWalletLists',
  '/rendoaAddWalletInSettings',
  '/rendoaSendCrypto',
  '/rendoaSendCryptoInfo',
  '/rendoaSendCryptoSuccess',
  '/rendoaReceiveCryptoSelectNetwork',
  '/rendoaReceiveCrypto',
  '/rendoaBuyCryptoSelectNetwork',
  '/rendoaBuyCryptoRate',
  '/rendoaMurreloSaving',
  '/rendoaBestCryptoCoinSaving',
  '/rendoaYourEarnWallet',
  '/rendoaStackingCrypto',
  '/rendoaSearchEarnCrypto',
  '/rendoaStackMurrelo',
  '/rendoaFlexibleSaving',
  '/rendoaSelectCryptoNetwork',
  '/rendoaImportEtherium',
];

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds the 33 entries in table order; only the splash has a binding', () => {
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(33);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual(['/rendoaSplashScreen']);
  });

  it('appends its entries to the app-wide list in one go', () => {
    const before = Baseroutes.list.length;
    Rendoaroutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(TABLE);
  });

  it('every page renders on its own, with no console error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    for (const [i, p] of pages.entries()) {
      Nav.resetForTests();
      const route: RouteInstance = { id: 2000 + i, name: p.name, kind: 'page', arguments: undefined, build: p.page, options: {} };
      p.binding?.dependencies();
      const { container } = render(<RouteContext.Provider value={route}>{p.page()}</RouteContext.Provider>);
      act(() => void vi.advanceTimersByTime(10));
      const drawn = (container.textContent?.trim().length ?? 0) > 0 || !!container.querySelector('img,svg,input');
      expect(drawn, p.name).toBe(true);
      cleanup();
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, find, isRegistered, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Pendrakroutes } from './Pendrakroutes';
import { MoneyTransferController } from '../controller/MoneyTransferController';
import { HomeController } from '../controller/HomeController';

const TABLE = [
  '/pendrakSplashScreen',
  '/pendrakOnboardScreen',
  '/pendrakTransferCalculator',
  '/pendrakTrackTransactionScreen',
  '/pendrakSignInScreen',
  '/pendrakOtpScreen',
  '/pendrakResetPasswordScreen',
  '/pendrakSignUpScreen',
  '/pendrakEmailVerificationScreen',
  '/pendrakHomeScreen',
  '/pendrakAddRecipients',
  '/pendrakProfileScreen',
  '/pendrakChangePasswordScreen',
  '/pendrakSaveRecipientsScreen',
  '/pendrakTransferLogScreen',
];

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('route table', () => {
  it('holds the 15 entries in table order; only the splash and home have bindings', () => {
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([
      '/pendrakSplashScreen',
      '/pendrakHomeScreen',
    ]);
  });

  it('appends its entries to the app-wide list in one go', () => {
    const before = Baseroutes.list.length;
    Pendrakroutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(TABLE);
  });

  it('the three constant screens are the same element on every push', () => {
    for (const name of [
      '/pendrakSplashScreen',
      '/pendrakSaveRecipientsScreen',
      '/pendrakTransferLogScreen',
    ]) {
      const p = pages.find((e) => e.name === name)!;
      expect(p.page()).toBe(p.page());
    }
    const calc = pages.find((e) => e.name === '/pendrakTransferCalculator')!;
    expect(calc.page()).not.toBe(calc.page());
  });

  it('pushing the home route registers the wizard state before the page registers its controller', () => {
    Nav.resetForTests(pages);
    const order: string[] = [];
    const spy = vi.spyOn(MoneyTransferController.prototype, 'onInit').mockImplementation(function (
      this: MoneyTransferController,
    ) {
      order.push(isRegistered(HomeController) ? 'home first' : 'wizard');
    });
    void Nav.toNamed('/pendrakHomeScreen');
    expect(isRegistered(MoneyTransferController)).toBe(true);
    expect(isRegistered(HomeController)).toBe(false);
    const route = Nav.current!;
    render(<RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>);
    expect(find(HomeController).currentStep).toBe(0);
    expect(order).toEqual(['wizard']);
    spy.mockRestore();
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

/*
 * Checks the route table and the order in which the home route sets up its state. The shared
 * checker runs first over the names, pages and bindings; the tests below it then ask whether an
 * entry hands out one element or a new one, and which controller exists at each moment between a
 * push and a render.
 */
import pages from './pages';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, find, isRegistered } from '@/core/nav';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { checkRouteTable } from '@/core/nav/testing';
import { Pendrakroutes } from './Pendrakroutes';
import { MoneyTransferController } from '../controller/MoneyTransferController';
import { HomeController } from '../controller/HomeController';

// The bindings listed here have to match the ones given to pagesOf in pages.tsx.
checkRouteTable('Pendrak', {
  // Wrapped in an arrow so that the checker decides when registration runs.
  initialize: () => Pendrakroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.homeScreen],
});

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('route entries', () => {
  it('the three constant screens are the same element on every push', () => {
    for (const name of [
      '/pendrakSplashScreen',
      '/pendrakSaveRecipientsScreen',
      '/pendrakTransferLogScreen',
    ]) {
      const p = pages.find((e) => e.name === name)!;
      expect(p.page()).toBe(p.page());
    }
    // The counter-case: an entry not wrapped in once gives a different element on each call.
    const calc = pages.find((e) => e.name === '/pendrakTransferCalculator')!;
    expect(calc.page()).not.toBe(calc.page());
  });

  it('pushing the home route registers the wizard state before the page registers its controller', () => {
    // Starts from a navigator that knows just this template's pages.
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
    // The single 'wizard' entry shows that onInit ran once, so the page reused the binding's
    // instance.
    expect(find(HomeController).currentStep).toBe(0);
    expect(order).toEqual(['wizard']);
    spy.mockRestore();
  });
});

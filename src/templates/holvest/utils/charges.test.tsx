/*
 * Checks the charge figures at three levels: the bare calculation, the controllers that keep its
 * parts, and the summary rows a user sees while typing. The controllers live in a registry shared
 * by the whole test file, so the tests that depend on a fresh start call `Nav.resetForTests()`
 * first. The screen tests draw a page through `renderPage` and read its figures back with `row`.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, RouteContext, isRegistered, find, put, remove, type RouteInstance } from '@/core/nav';
import { formatDouble } from '@/core/ui/numbers';
import { AddMoneyController } from '../controller/AddMoneyController';
import { InvoiceController } from '../controller/InvoiceController';
import { RequestMoneyController } from '../controller/RequestMoneyController';
import { TransferMoneyController } from '../controller/TransferMoneyController';
import { WithdrawController } from '../controller/WithdrawController';
import { AddMoneyMoneyScreen } from '../views/add_money/AddMoneyScreens';
import { WithdrawMoneyScreen } from '../views/withdraw/WithdrawScreens';
import { twoPlusOnePercent } from './charges';
import { LookProvider } from '../kit/look';
import { holvestLook } from '../kit/holvestLook';

describe('2.0 + 1 % charge', () => {
  // Expected values are strings because the printed form is part of the check: whole results keep
  // a `.0`, and floating-point tails such as `2.9999000000000002` stay unrounded. For 250.5 the
  // charge is 2 + 2.505 = 4.505. For 0.5 it is 2.005, more than the amount itself, so the last
  // column goes negative. An amount of 0 is charged nothing, not even the fixed 2.
  it.each([
    // amount, total charge, amount + charge, amount − charge
    [100, '3.0', '103.0', '97.0'],
    [250.5, '4.505', '255.005', '245.995'],
    [0.5, '2.005', '2.505', '-1.505'],
    [99.99, '2.9999000000000002', '102.98989999999999', '96.9901'],
    [33.3, '2.333', '35.632999999999996', '30.967'],
    [1, '2.01', '3.01', '-1.0099999999999998'],
    [500000, '5002.0', '505002.0', '494998.0'],
    [0, '0.0', '0.0', '0.0'],
  ])('%s', (amount, charge, payable, youGet) => {
    const c = twoPlusOnePercent(amount);
    expect(formatDouble(c.charge)).toBe(charge);
    expect(formatDouble(amount + c.totalCharge)).toBe(payable);
    expect(formatDouble(amount - c.totalCharge)).toBe(youGet);
  });

  it('keeps the fixed part for 0 and zeroes the rest; a NaN is not 0', () => {
    const t = new TransferMoneyController();
    expect(t.calculateCharge(0)).toBe(0);
    expect([t.fixedCharge, t.percentCharge, t.totalCharge]).toEqual([2, 0, 0]);
    expect(Number.isNaN(t.calculateCharge(Number.NaN))).toBe(true);
  });

  it('the invoice charge is a flat 1.0 for every amount but 0', () => {
    const c = new InvoiceController();
    expect([c.calculateCharge(250), c.calculateCharge(0.01), c.calculateCharge(0)]).toEqual([1, 1, 0]);
    expect(c.fixedCharge).toBe(1);
  });

  it('the invoice charge counts a NaN as an amount, not as 0', () => {
    const c = new InvoiceController();
    expect(c.calculateCharge(Number.NaN)).toBe(1);
    // A percentage taken from a NaN would itself be NaN, so the 0 here shows that the amount
    // doesn't enter this charge.
    expect([c.fixedCharge, c.percentCharge, c.totalCharge]).toEqual([1, 0, 1]);
  });

  it('each flow keeps a state of its own type: releasing one leaves the others', () => {
    Nav.resetForTests();
    const transfer = put(TransferMoneyController);
    const request = put(RequestMoneyController);
    transfer.setSelectedWallet('GBP');
    expect(request.selectedWallet).toBe('USD');
    remove(TransferMoneyController);
    expect(isRegistered(TransferMoneyController)).toBe(false);
    expect(find(RequestMoneyController)).toBe(request);
  });

  it('each flow opens on USD with the amount "0"', () => {
    for (const c of [put(AddMoneyController), put(RequestMoneyController), put(WithdrawController)]) {
      expect([c.selectedWallet, c.amountController.text]).toEqual(['USD', '0']);
    }
    expect(find(AddMoneyController).selectedGateway).toBe('Paypal');
    expect(find(WithdrawController).selectedMethod).toBe('Stripe');
  });
});

/**
 * A missing row gives `undefined`, so the comparison fails with a readable difference instead of a
 * thrown error.
 */
const row = (container: HTMLElement, label: string) =>
  container.querySelector(`[data-row="${label}"]`)?.textContent;

/**
 * Supplies by hand the route and look contexts around the page. `build` can return null because
 * the node is rendered directly as a child.
 */
function renderPage(node: ReactNode) {
  const route: RouteInstance = {
    id: 7,
    name: '/x',
    kind: 'page',
    arguments: undefined,
    build: () => null,
    options: {},
  };
  return render(
    <RouteContext.Provider value={route}>
      <LookProvider look={holvestLook}>{node}</LookProvider>
    </RouteContext.Provider>,
  );
}

describe('live summaries', () => {
  it('add money: the typed amount, its charge and the payable figure follow each keystroke', () => {
    Nav.resetForTests();
    const { container } = renderPage(<AddMoneyMoneyScreen />);
    expect([
      row(container, 'Add Amount'),
      row(container, 'Total Charge'),
      row(container, 'Payable Amount'),
    ]).toEqual(['0 USD', '0.0 USD', '0.0 USD']);
    const amount = screen.getByPlaceholderText('0.00');
    // The amount row repeats the typed text, so it keeps `100.00`, while the computed rows print
    // numbers: 2 + 1 = `3.0`, and 100 + 3 = `103.0`.
    act(() => void fireEvent.change(amount, { target: { value: '100.00' } }));
    expect([
      row(container, 'Add Amount'),
      row(container, 'Total Charge'),
      row(container, 'Payable Amount'),
    ]).toEqual(['100.00 USD', '3.0 USD', '103.0 USD']);
  });

  it('the fixed limit line keeps its two blanks after the dash', () => {
    Nav.resetForTests();
    const { container } = renderPage(<WithdrawMoneyScreen />);
    // `textContent` keeps both blanks; a `getByText` query would collapse them by default and miss
    // a change.
    expect(container.textContent).toContain('Limit: 1.00 -  100,000.00 USD');
  });

  // `%j` prints the input as JSON, so the empty case is visible in the test's name. The inputs
  // `1,5` and `1.2.3` begin with a valid number, so a lenient `parseFloat` would read 1 and 1.2
  // and produce a charge; the expected `0.0` rules that out.
  it.each(['', 'abc', '1,5', '1.2.3'])('an amount of %j shows as typed and counts as 0', (typed) => {
    Nav.resetForTests();
    const { container } = renderPage(<WithdrawMoneyScreen />);
    act(() => void fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: typed } }));
    expect(row(container, 'Transfer Amount')).toBe(`${typed} USD`);
    expect(row(container, 'Total Charge')).toBe('0.0 USD');
    expect(row(container, 'You Will Get')).toBe('0.0 USD');
  });
});

/*
 * Checks the money controllers' figures first, then whole flows tapped through on a rendered page
 * stack. The first group builds controllers directly and opens no page. The second starts each
 * case on a fresh stack over Ombrel's table, moves by route name and button label, and reads the
 * outcome from the top layer's rows or from the registered controller. Instance and registration
 * checks show when a flow keeps its entries and when it drops them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { cardFigures } from '@/templates/holvest/widgets/moneySummary';
import { AddMoneyController } from './AddMoneyController';
import { CreateVoucherController } from './CreateVoucherController';
import { InvoiceController } from './InvoiceController';
import { RequestMoneyController } from './RequestMoneyController';
import { TransferMoneyController } from './TransferMoneyController';
import { WithdrawController } from './WithdrawController';

/**
 * An entry without a route name appears as its kind in brackets, so it still counts in the stack
 * comparisons.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up anew on every call, because each push or pop changes which layer is on top.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first match, so a label that occurs twice is no error, while a missing one makes the
 * query throw.
 */
const tap = (name: string | RegExp) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * Gives undefined when the top layer has no such row, so a comparison with text then fails.
 */
const row = (label: string) => top().querySelector(`[data-row="${label}"]`)?.textContent;

describe('charge and card figures', () => {
  // [typed, add: charge, payable], subtract: what the user gets, invoice: charge]
  const table: [string, string, string, string, string][] = [
    ['100', '3.0', '103.0', '97.0', '1.0'],
    ['99.99', '2.9999000000000002', '102.98989999999999', '96.9901', '1.0'],
    ['0', '0.0', '0.0', '0.0', '0.0'],
    ['0.5', '2.005', '2.505', '-1.505', '1.0'],
    ['1', '2.01', '3.01', '-1.0099999999999998', '1.0'],
    ['33.33', '2.3333', '35.6633', '30.996699999999997', '1.0'],
    ['-5', '1.95', '-3.05', '-6.95', '1.0'],
    ['', '0.0', '0.0', '0.0', '0.0'],
    ['abc', '0.0', '0.0', '0.0', '0.0'],
  ];

  // The add charge is 2 plus 1% of the amount: 100 gives 2 + 1 = 3.0, payable 103.0, net 97.0.
  // Zero, empty and non-numeric text give 0.0 throughout, without the fixed 2. Sums aren't
  // rounded, so 99.99 keeps its floating-point tail.
  it.each(table)('%j: add %s / %s, subtract %s, invoice %s', (typed, charge, payable, net, invoice) => {
    const add = cardFigures(new AddMoneyController(), typed, 'GBP');
    expect(add).toEqual({ amount: `${typed} GBP`, charge: `${charge} GBP`, result: `${payable} GBP` });
    // The last argument takes the charge off instead of adding it. The result isn't held at zero:
    // 0.5 - 2.005 gives -1.505.
    const out = cardFigures(new WithdrawController(), typed, 'USD', true);
    expect(out).toEqual({ amount: `${typed} USD`, charge: `${charge} USD`, result: `${net} USD` });
    // The invoice charge is a flat 1.0 whatever the amount, and 0.0 when the amount counts as
    // zero.
    expect(cardFigures(new InvoiceController(), typed, 'BDT').charge).toBe(`${invoice} BDT`);
  });

  it('keeps the fixed part at 2.0 when the amount is 0', () => {
    const c = new RequestMoneyController();
    expect(c.calculateCharge(100)).toBe(3);
    expect([c.fixedCharge, c.percentCharge, c.totalCharge]).toEqual([2, 1, 3]);
    // The same instance is used again, so this call overwrites the percentage and the total. The
    // total is then 0 and not the sum of its parts, which would be 2 + 0.
    expect(c.calculateCharge(0)).toBe(0);
    expect([c.fixedCharge, c.percentCharge, c.totalCharge]).toEqual([2, 0, 0]);
  });

  it('with no wallet chosen every figure ends in a blank', () => {
    // The space between number and currency is written even when the currency is empty, hence the
    // trailing blank.
    expect(cardFigures(new TransferMoneyController(), '100', '')).toEqual({
      amount: '100 ',
      charge: '3.0 ',
      result: '103.0 ',
    });
  });
});

describe('money forms', () => {
  beforeEach(() => {
    // The reset comes before the render, so the stack is drawn over these pages and without the
    // entries of the case before.
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('the card refreshes on a choice or when the field loses focus, not per keystroke', () => {
    act(() => void Nav.toNamed('/addMoneyMoneyScreen'));
    expect(row('Payable Amount')).toBe('0.0 USD');
    const field = within(top()).getByPlaceholderText('0.00');
    act(() => void fireEvent.focus(field));
    act(() => void fireEvent.change(field, { target: { value: '100' } }));
    // The field already holds 100 here, but the card still shows the figures of the opening "0".
    expect(row('Payable Amount')).toBe('0.0 USD');
    act(() => void fireEvent.blur(field));
    expect(row('Payable Amount')).toBe('103.0 USD');
    // Choosing a wallet redraws the card at once; no further blur is needed.
    act(() => find(AddMoneyController).setSelectedWallet('GBP'));
    expect([row('Add Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      '100 GBP',
      '3.0 GBP',
      '103.0 GBP',
    ]);
  });

  it('"Okay" pushes the home shell and releases the flow; the next visit starts from "USD" and "0"', () => {
    act(() => void Nav.toNamed('/addMoneyMoneyScreen'));
    const first = find(AddMoneyController);
    first.setSelectedWallet('GBP');
    first.amountController.setText('100');
    tap('Add Money');
    expect(within(top()).getByText('Your money has been Added successfully')).toBeInTheDocument();
    tap('Okay');
    // The flow's two pages stay under the home shell, yet the controller is already gone: its
    // release doesn't wait for them to be popped.
    expect(names()).toEqual(['/addMoneyMoneyScreen', '/confirmAddMoneyScreen', '/navigationScreen']);
    expect(isRegistered(AddMoneyController)).toBe(false);
    act(() => Nav.back());
    expect(names().slice(-1)).toEqual(['/confirmAddMoneyScreen']);
    // The first form still lies at the bottom of the stack, so this puts a second entry of the
    // same route above it.
    act(() => void Nav.toNamed('/addMoneyMoneyScreen', { allowDuplicate: true }));
    const next = find(AddMoneyController);
    expect(next).not.toBe(first);
    expect([next.selectedWallet, next.amountController.text]).toEqual(['USD', '0']);
  });

  it('the transfer arrives with no wallet and starts so again after "Okay"', () => {
    act(() => void Nav.toNamed('/transferMoneyScreen'));
    const c = find(TransferMoneyController);
    expect([c.selectedWallet, c.amountController.text]).toEqual(['', '']);
    c.setSelectedWallet('USD');
    tap('Transfer Now');
    tap('Okay');
    expect(isRegistered(TransferMoneyController)).toBe(false);
  });

  it('vouchers keep their entries while the list stays', () => {
    // Gives the voucher list a page to go back to, so that it can be popped at the end.
    act(() => void Nav.toNamed('/welcomeScreen'));
    act(() => void Nav.toNamed('/voucherScreen'));
    tap('Create Voucher');
    const c = find(CreateVoucherController);
    c.setSelectedWallet('GBP');
    c.amountController.setText('250');
    act(() => Nav.back());
    tap('Create Voucher');
    // Leaving the form doesn't release the controller; the list below still holds the flow, so the
    // same instance comes back.
    expect(find(CreateVoucherController)).toBe(c);
    expect([c.selectedWallet, c.amountController.text]).toEqual(['GBP', '250']);
    // The amount was set through the controller, so the blur brings the card up to date: 2 + 2.5 =
    // 4.5, and 250 + 4.5 = 254.5.
    act(() => void fireEvent.blur(within(top()).getByPlaceholderText('0.00')));
    expect([row('Total Charge'), row('Payable Amount')]).toEqual(['4.5 GBP', '254.5 GBP']);
    act(() => Nav.back());
    // This second step back removes the list itself, and the controller goes with it.
    act(() => Nav.back());
    expect(isRegistered(CreateVoucherController)).toBe(false);
  });

  it('withdraw keeps the method chosen on the add-method form and shows it on the card', () => {
    act(() => void Nav.toNamed('/withdrawScreen'));
    tap('Add Withdraw Method');
    const c = find(WithdrawController);
    act(() => c.setSelectedMethod('Paypal'));
    act(() => Nav.back());
    // A pattern, because the row's button name has more text after these words.
    tap(/^Stripe USD/);
    expect(names().slice(-1)).toEqual(['/withdrawMoneyScreen']);
    expect(row('Withdraw Method')).toBe('Paypal');
    // Neither amount nor wallet was entered, so only the space between them is left.
    expect(row('Transfer Amount')).toBe(' ');
    tap('Withdraw Money');
    expect(within(top()).getByText('Your money has been withdraw successfully')).toBeInTheDocument();
    tap('Okay');
    expect(isRegistered(WithdrawController)).toBe(false);
  });

  it('the invoice add icon opens a second form on the same entries; the preview reads them', () => {
    act(() => void Nav.toNamed('/invoiceScreen'));
    tap('Create Invoice');
    const c = find(InvoiceController);
    c.setSelectedWallet('GBP');
    c.amountController.setText('250');
    tap('Add Invoice Item');
    expect(names().slice(-2)).toEqual(['/createInvoiceScreen', '/createInvoiceScreen']);
    // Both form entries share one controller, so what was typed in the first is there in the
    // second.
    expect(find(InvoiceController)).toBe(c);
    tap('Create Invoice');
    expect([row('Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      '250 GBP',
      '1.0 GBP',
      '11.00 USD',
    ]);
  });

  it('"Reject" succeeds like "Accept"', () => {
    act(() => void Nav.toNamed('/requestToMeScreen'));
    // The request is picked by position, the second button of the top layer, so a button added
    // before it would change what is tapped.
    act(() => void fireEvent.click(within(top()).getAllByRole('button')[1]));
    expect(names().slice(-1)).toEqual(['/requestToMeWalletInfoScreen']);
    tap('Reject');
    expect(names().slice(-1)).toEqual(['/confirmRequestToMeScreen']);
    expect(within(top()).getByText('Your money has been Added successfully')).toBeInTheDocument();
  });
});

/*
 * Drives Ombrel Pro's money flows through the real route table and a rendered page stack, and
 * checks what the screens show. Every test starts from a reset navigator and opens a page by route
 * name; where a test needs the flow's state, it fetches the live controller by its class. One
 * table-driven group checks the summary arithmetic, another the confirmation screens, and the last
 * walks through whole visits, where the question is mostly how long a controller and its entries
 * survive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { AddMoneyController } from './AddMoneyController';
import { CreateVoucherController } from './CreateVoucherController';
import { CurrencyExchangeController } from './CurrencyExchangeController';
import { InvoiceController } from './InvoiceController';
import { MoneyOutController } from './MoneyOutController';
import type { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';
import { PaymentController } from './PaymentController';
import { RequestMoneyController } from './RequestMoneyController';
import { RequestToMeController } from './RequestToMeController';
import { TransferMoneyController } from './TransferMoneyController';
import { WithdrawController } from './WithdrawController';

/**
 * Lists the stack from bottom to top; an entry without a name shows as its kind in parentheses.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Lookups go through the top page, so a button of the same name on a page beneath it isn't hit.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Clicks the first match and throws if the top page has none. The `void` keeps the click's return
 * value from reaching `act`.
 */
const tap = (name: string | RegExp) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * Gives the value text of a summary row, or undefined when the top page has no row with that
 * label, so a missing row fails the comparison.
 */
const row = (label: string) => top().querySelector(`[data-row="${label}"]`)?.textContent;

/**
 * A constructor without arguments, which also serves as the key for `find`.
 */
type FlowClass = new () => MoneyFlowController;

describe('flow summaries', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  // The route, its controller, the amount row's label and the rule for the last row.
  const flows: [string, string, FlowClass, string, 'plus' | 'minus' | 'invoice'][] = [
    ['add money', '/ombrelProAddMoneyMoneyScreen', AddMoneyController, 'Add Amount', 'plus'],
    ['money out', '/ombrelProMoneyOutScreen', MoneyOutController, 'Transfer Money', 'plus'],
    ['payment', '/ombrelProMakePaymentScreen', PaymentController, 'Transfer Amount', 'plus'],
    ['transfer', '/ombrelProTransferMoneyScreen', TransferMoneyController, 'Transfer Amount', 'plus'],
    ['voucher', '/ombrelProCreateVoucherScreen', CreateVoucherController, 'Voucher Amount', 'plus'],
    ['withdraw', '/ombrelProWithdrawMoneyScreen', WithdrawController, 'Transfer Amount', 'minus'],
    ['request', '/ombrelProRequestScreen', RequestMoneyController, 'Transfer Amount', 'minus'],
    ['invoice', '/ombrelProCreateInvoiceScreen', InvoiceController, 'Amount', 'invoice'],
  ];
  // typed, wallet, charge, amount plus charge, amount minus charge
  const amounts: [string, string, string, string, string][] = [
    ['0', 'USD', '0.0', '0.0', '0.0'],
    ['100', 'USD', '3.0', '103.0', '97.0'],
    ['99.99', 'USD', '2.9999000000000002', '102.98989999999999', '96.9901'],
    ['250.5', 'GBP', '4.505', '255.005', '245.995'],
    ['-5', 'USD', '1.95', '-3.05', '-6.95'],
    ['0.1', 'USD', '2.001', '2.101', '-1.9009999999999998'],
    ['abc', 'USD', '0.0', '0.0', '0.0'],
    ['', 'USD', '0.0', '0.0', '0.0'],
    ['-', 'USD', '0.0', '0.0', '0.0'],
    ['1,5', 'USD', '0.0', '0.0', '0.0'],
  ];
  // Every flow meets every amount: 8 flows times 10 amounts give 80 cases, each the flow's five
  // values followed by the amount's five.
  const cases = flows.flatMap((f) => amounts.map((a) => [...f, ...a] as const));

  // The charge is 2.0 plus 1 % of the amount, and nothing for 0 or text that isn't a number. For
  // 250.5 that is 2 + 2.505 = 4.505, so a plus flow ends at 255.005 and a minus flow at 245.995.
  // Negative amounts aren't refused: -5 gives 2 - 0.05 = 1.95, hence -3.05 and -6.95. The long
  // decimals are plain floating-point results, expected unrounded.
  it.each(cases)(
    '%s: %s',
    (_flow, route, Controller, amountLabel, rule, typed, wallet, charge, plus, minus) => {
      act(() => void Nav.toNamed(route));
      const c = find(Controller);
      act(() => {
        // Setting the text doesn't redraw the card by itself; choosing a wallet does. The wallet
        // starts as USD, so the detour over BDT makes the final choice a real change for the USD
        // cases too.
        c.amountController.setText(typed);
        c.setSelectedWallet('BDT');
        c.setSelectedWallet(wallet);
      });
      // The invoice's rows are read after this tap, the other flows' from the form itself.
      if (rule === 'invoice') tap('Create Invoice');
      const unit = (v: string) => `${v} ${wallet}`;
      // The invoice charge is a flat 1.0 unless the amount counts as 0: -5 and 0.1 give 1.0, while
      // "abc" and "1,5" give 0.0.
      const chargeShown = rule === 'invoice' ? unit(amountOf(typed) === 0 ? '0.0' : '1.0') : unit(charge);
      // For the invoice this row reads 11.00 USD whatever was typed and whichever wallet is
      // chosen.
      const last = rule === 'invoice' ? '11.00 USD' : rule === 'plus' ? unit(plus) : unit(minus);
      const lastLabel = rule === 'minus' ? 'You Will Get' : 'Payable Amount';
      // The first row repeats the raw text, so "abc" shows as "abc USD" even though it counts as
      // 0.
      expect([row(amountLabel), row('Total Charge'), row(lastLabel)]).toEqual([
        `${typed} ${wallet}`,
        chargeShown,
        last,
      ]);
    },
  );

  it('the exchange card repeats the text as typed on both sides, never parsed', () => {
    act(() => void Nav.toNamed('/ombrelProCurrencyExchangeScreen'));
    const c = find(CurrencyExchangeController);
    act(() => {
      // This text isn't a number, so a card that parsed it could not show it unchanged.
      c.amountController.setText('1,5x');
      c.setSelectedFromCurrency('GBP');
      c.setSelectedToCurrency('BDT');
    });
    expect([row('GBP'), row('BDT')]).toEqual(['1,5x GBP', '1,5x BDT']);
  });
});

/**
 * Text that can't be parsed counts as 0, and so does an empty field, since `Number('')` is 0. The
 * tests above can call this because their bodies run only after the whole module has been
 * evaluated.
 */
const amountOf = (t: string) => (Number.isNaN(Number(t)) ? 0 : Number(t));

describe('confirmation screens', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  // route, controller, message, where "Okay" leads, whether it releases the flow
  const members: [string, new () => object, string, string, boolean][] = [
    [
      '/ombrelProConfirmAddMoneyScreen',
      AddMoneyController,
      'Your money has been Added successfully',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmCurrencyExchangeScreen',
      CurrencyExchangeController,
      'Your money has been exchanged successfully.',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmInvoiceScreen',
      InvoiceController,
      'Your Invoice has been created successfully.',
      '/ombrelProInvoiceUpdateScreen',
      false,
    ],
    [
      '/ombrelProConfirmMoneyOutScreen',
      MoneyOutController,
      'Your money has been out successfully',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmMakePaymentOutScreen',
      PaymentController,
      'Your Payment has been successful',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmRequestMoneyScreen',
      RequestMoneyController,
      'Your money request has been successfully sent.',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmRequestToMeScreen',
      RequestToMeController,
      'Your money has been sent successfully',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmTransferMoneyScreen',
      TransferMoneyController,
      'Your money has been Transfer successfully',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmCreateVoucherOutScreen',
      CreateVoucherController,
      'Your voucher has been created successfully.',
      '/ombrelProRedeemVoucherScreen',
      false,
    ],
    [
      '/ombrelProConfirmCreateVoucherCodeOutScreen',
      CreateVoucherController,
      'Your voucher has been redeem successfully.',
      '/ombrelProNavigationScreen',
      true,
    ],
    [
      '/ombrelProConfirmWithdrawMoneyScreen',
      WithdrawController,
      'Your money has been withdraw successfully',
      '/ombrelProNavigationScreen',
      true,
    ],
  ];

  // Opening the confirmation route directly is enough to register its flow's controller, so no
  // form has to be filled in first. The welcome page below shows that "Okay" adds to the stack:
  // the confirmation stays in the middle of three entries.
  it.each(members)('%s: its message; "Okay" pushes on top', (route, Controller, message, next, releases) => {
    act(() => void Nav.toNamed('/ombrelProWelcomeScreen'));
    act(() => void Nav.toNamed(route));
    const c = find(Controller);
    expect(within(top()).getByText('Congratulations')).toBeInTheDocument();
    expect(within(top()).getByText(message)).toBeInTheDocument();
    tap('Okay');
    expect(names()).toEqual(['/ombrelProWelcomeScreen', route, next]);
    // Two rows keep the flow: a created invoice leads on to the update page and a created voucher
    // to the redeem page, with the same controller instance still registered. The redeemed voucher
    // shares its class with the created one but ends the flow, so there it is released.
    expect(isRegistered(Controller)).toBe(!releases);
    if (!releases) expect(find(Controller)).toBe(c);
  });
});

describe('money forms', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('the card refreshes on a choice or when the field loses focus, not per keystroke', () => {
    act(() => void Nav.toNamed('/ombrelProAddMoneyMoneyScreen'));
    expect(row('Payable Amount')).toBe('0.0 USD');
    const field = within(top()).getByPlaceholderText('0.00');
    act(() => void fireEvent.focus(field));
    act(() => void fireEvent.change(field, { target: { value: '100' } }));
    // Still the old figure, although the field already holds 100; the blur below brings it to 100
    // + 3 = 103.
    expect(row('Payable Amount')).toBe('0.0 USD');
    act(() => void fireEvent.blur(field));
    expect(row('Payable Amount')).toBe('103.0 USD');
    // Only the unit changes with the wallet; the figures aren't converted.
    act(() => find(AddMoneyController).setSelectedWallet('GBP'));
    expect([row('Add Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      '100 GBP',
      '3.0 GBP',
      '103.0 GBP',
    ]);
  });

  it('"Okay" pushes the home shell and releases the flow; the next visit starts from "USD" and "0"', () => {
    act(() => void Nav.toNamed('/ombrelProAddMoneyMoneyScreen'));
    const first = find(AddMoneyController);
    first.setSelectedWallet('GBP');
    first.amountController.setText('100');
    tap('Add Money');
    expect(within(top()).getByText('Your money has been Added successfully')).toBeInTheDocument();
    tap('Okay');
    expect(names()).toEqual([
      '/ombrelProAddMoneyMoneyScreen',
      '/ombrelProConfirmAddMoneyScreen',
      '/ombrelProNavigationScreen',
    ]);
    // The form and the confirmation are both still in the stack, so the release comes from "Okay"
    // and not from the pages closing.
    expect(isRegistered(AddMoneyController)).toBe(false);
    act(() => Nav.back());
    expect(names().slice(-1)).toEqual(['/ombrelProConfirmAddMoneyScreen']);
    // The form's route is already at the bottom of the stack, so this visit asks for a duplicate
    // entry. It gets a new controller, which is why GBP and 100 are gone.
    act(() => void Nav.toNamed('/ombrelProAddMoneyMoneyScreen', { allowDuplicate: true }));
    const next = find(AddMoneyController);
    expect(next).not.toBe(first);
    expect([next.selectedWallet, next.amountController.text]).toEqual(['USD', '0']);
  });

  it('the transfer starts from "USD" and "0" and again after "Okay"', () => {
    act(() => void Nav.toNamed('/ombrelProTransferMoneyScreen'));
    const c = find(TransferMoneyController);
    expect([c.selectedWallet, c.amountController.text]).toEqual(['USD', '0']);
    c.setSelectedWallet('GBP');
    tap('Transfer Now');
    tap('Okay');
    // With the GBP controller gone, a later visit has to build a new one, which starts from the
    // two values checked above.
    expect(isRegistered(TransferMoneyController)).toBe(false);
  });

  it('vouchers keep their entries while the list stays', () => {
    // Lies underneath so that the voucher list itself can be popped at the end.
    act(() => void Nav.toNamed('/ombrelProWelcomeScreen'));
    act(() => void Nav.toNamed('/ombrelProVoucherScreen'));
    tap('Create Voucher');
    const c = find(CreateVoucherController);
    c.setSelectedWallet('GBP');
    c.amountController.setText('250');
    act(() => Nav.back());
    tap('Create Voucher');
    expect(find(CreateVoucherController)).toBe(c);
    expect([c.selectedWallet, c.amountController.text]).toEqual(['GBP', '250']);
    // The blur makes the card take up the current text: 2 + 2.5 = 4.5 in charges, 254.5 in all.
    act(() => void fireEvent.blur(within(top()).getByPlaceholderText('0.00')));
    expect([row('Total Charge'), row('Payable Amount')]).toEqual(['4.5 GBP', '254.5 GBP']);
    // The first step back closes the form, the second the list, and with the list the controller
    // goes too.
    act(() => Nav.back());
    act(() => Nav.back());
    expect(isRegistered(CreateVoucherController)).toBe(false);
  });

  it('withdraw keeps the method chosen on the add-method form and shows it on the card', () => {
    act(() => void Nav.toNamed('/ombrelProWithdrawScreen'));
    tap('Add Withdraw Method');
    const c = find(WithdrawController);
    act(() => c.setSelectedMethod('Paypal'));
    act(() => Nav.back());
    tap(/^Stripe USD/);
    expect(names().slice(-1)).toEqual(['/ombrelProWithdrawMoneyScreen']);
    // Tapping the Stripe entry doesn't overwrite the method: these pages share one controller,
    // which still holds Paypal.
    expect(row('Withdraw Method')).toBe('Paypal');
    expect(row('Transfer Amount')).toBe('0 USD');
    tap('Withdraw Money');
    expect(within(top()).getByText('Your money has been withdraw successfully')).toBeInTheDocument();
    tap('Okay');
    expect(isRegistered(WithdrawController)).toBe(false);
  });

  it('the invoice add icon opens a second form on the same entries; the preview reads them', () => {
    act(() => void Nav.toNamed('/ombrelProInvoiceScreen'));
    tap('Create Invoice');
    const c = find(InvoiceController);
    c.setSelectedWallet('GBP');
    c.amountController.setText('250');
    // Pushes the same route again, so two forms lie on the stack and work on one controller; a new
    // instance would lose GBP and 250.
    tap('Add Invoice Item');
    expect(names().slice(-2)).toEqual(['/ombrelProCreateInvoiceScreen', '/ombrelProCreateInvoiceScreen']);
    expect(find(InvoiceController)).toBe(c);
    tap('Create Invoice');
    expect([row('Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      '250 GBP',
      '1.0 GBP',
      '11.00 USD',
    ]);
  });

  it('"Reject" succeeds like "Accept"', () => {
    act(() => void Nav.toNamed('/ombrelProRequestToMeScreen'));
    // Picks the second button on the page by position, so a change in button order breaks this
    // step.
    act(() => void fireEvent.click(within(top()).getAllByRole('button')[1]));
    expect(names().slice(-1)).toEqual(['/ombrelProRequestToMeWalletInfoScreen']);
    tap('Reject');
    expect(names().slice(-1)).toEqual(['/ombrelProConfirmRequestToMeScreen']);
    expect(within(top()).getByText('Your money has been sent successfully')).toBeInTheDocument();
  });
});

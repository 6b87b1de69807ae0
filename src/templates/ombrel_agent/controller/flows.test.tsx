/*
 * Drives the agent's real pages through a rendered PageStack and checks what a user would see:
 * charge summaries, the route stack after "Okay", the timed balance reveal, form validation and
 * the dial code. Most tests open a route by name, act on the top page through the small helpers
 * below, then read summary rows, route names or the registered controllers. The navigation state
 * is global, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { TextHolder } from '@/core/ui/TextHolder';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { agentKit } from '../utils/agentKit';
import { KitContext } from '../utils/kit';
import { FormKey } from '@/core/ui/formKey';
import { Form, FILL_OUT_MESSAGE } from '../widgets/inputs/form';
import { TextFieldInputWidget } from '../widgets/inputs/TextInputs';
import { AuthController } from './AuthController';
import { DashboardController } from './DashboardController';
import { MoneyInController } from './MoneyInController';

/**
 * A route without a name is listed by its kind in parentheses, so an unexpected overlay would show
 * up in a stack comparison.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up again on each call, because the top page changes with navigation and covered pages may
 * hold the same labels.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
const row = (label: string) => top().querySelector(`[data-row="${label}"]`)?.textContent;
/**
 * Clicks the first match on the top page and throws if there is none. The void makes the callback
 * return undefined, which keeps act synchronous.
 */
const tap = (name: string | RegExp) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));

/**
 * Call it once per test, since each call renders another PageStack; later moves go through Nav
 * directly. toNamed returns a promise, and void keeps act from treating the callback as async.
 */
function open(name: string) {
  render(<PageStack />);
  act(() => void Nav.toNamed(name));
}

/** Types into the amount field, then leaves it: the moment the summary is rebuilt. */
function typeAmount(text: string, leave = true) {
  const field = within(top()).getByLabelText('Amount');
  act(() => void fireEvent.focus(field));
  act(() => void fireEvent.change(field, { target: { value: text } }));
  // With leave set to false the field keeps its focus, so a test can look at the summary before it
  // is rebuilt.
  if (leave) act(() => void fireEvent.blur(field));
}

beforeEach(() => Nav.resetForTests(pages));

describe('charge summaries', () => {
  // amount typed, total charge, amount plus charge, amount less charge
  const cases: [string, string, string, string][] = [
    ['0', '0.0', '0.0', '0.0'],
    ['7', '2.07', '9.07', '4.93'],
    ['33', '2.33', '35.33', '30.67'],
    ['99.99', '2.9999000000000002', '102.98989999999999', '96.9901'],
    ['100', '3.0', '103.0', '97.0'],
    ['1', '2.01', '3.01', '-1.0099999999999998'],
    ['abc', '0.0', '0.0', '0.0'],
  ];

  // The expected charge is 2 plus a hundredth of the amount, and 0 when the amount is 0 or
  // unreadable. For 7 that gives 2 + 0.07 = 2.07, so 9.07 is payable and 4.93 is left. Long tails
  // such as 2.9999000000000002 are plain floating-point results shown unrounded, and an amount
  // below its charge gives a negative net: 1 - 2.01.
  it.each(cases)('amount %j: charge %s, payable %s, you will get %s', (typed, charge, payable, net) => {
    open(Routes.moneyInScreen);
    typeAmount(typed);
    expect([row('Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      `${typed} USD`,
      `${charge} USD`,
      `${payable} USD`,
    ]);

    // Replacing the whole stack leaves only the new form, so the same amount can be typed again
    // without rendering a second PageStack.
    act(() => void Nav.offAllNamed(Routes.addMoneyMoneyScreen));
    typeAmount(typed);
    expect([row('Amount'), row('Total Charge'), row('Payable Amount')]).toEqual([
      `${typed} USD`,
      `${charge} USD`,
      `${payable} USD`,
    ]);

    // Withdrawing subtracts the charge where the other two flows add it, hence the net column
    // here.
    act(() => void Nav.offAllNamed(Routes.withdrawMoneyScreen));
    typeAmount(typed);
    expect([row('Transfer Amount'), row('Total Charge'), row('You Will Get')]).toEqual([
      `${typed} USD`,
      `${charge} USD`,
      `${net} USD`,
    ]);
  });

  it('follows rebuilds, not keystrokes, and names the chosen wallet', () => {
    open(Routes.withdrawMoneyScreen);
    expect([
      row('Withdraw Method'),
      row('Wallet'),
      row('Transfer Amount'),
      row('Total Charge'),
      row('You Will Get'),
    ]).toEqual(['Stripe', 'USD', '0 USD', '0.0 USD', '0.0 USD']);
    // Without the blur the charge stays at its old 0.0; leaving the field then gives 2 + 1.5 =
    // 3.5.
    typeAmount('150', false);
    expect(row('Total Charge')).toBe('0.0 USD');
    act(() => void fireEvent.blur(within(top()).getByLabelText('Amount')));
    expect(row('Total Charge')).toBe('3.5 USD');
    act(() => void fireEvent.click(within(top()).getByRole('combobox', { name: 'Wallet' })));
    act(() => void fireEvent.click(screen.getByRole('option', { name: 'GBP' })));
    // A new wallet changes only the currency name. The numbers are not converted: 150 - 3.5 is
    // still 146.5.
    expect([row('Wallet'), row('Total Charge'), row('You Will Get')]).toEqual([
      'GBP',
      '3.5 GBP',
      '146.5 GBP',
    ]);
  });

  it('a text that is no number counts as 0 and breaks nothing', () => {
    open(Routes.moneyInScreen);
    // A thousands separator makes the text unreadable as a number, so "1,000" counts as 0, not as
    // 1000 or 1.
    for (const text of ['', '.', '1,000']) {
      typeAmount(text);
      expect(row('Payable Amount')).toBe('0.0 USD');
    }
    // The username was never filled in, so the summary falls back to the sample customer address.
    expect(row('Email')).toBe('customer@mail.com');
  });
});

describe('"Okay" releases the flow', () => {
  it('money in: the shell replaces the success screen and the next form starts afresh', () => {
    open(Routes.moneyInScreen);
    act(() => void fireEvent.click(within(top()).getByRole('combobox', { name: 'Wallet' })));
    act(() => void fireEvent.click(screen.getByRole('option', { name: 'BDT' })));
    typeAmount('100');
    tap('Money In');
    expect(names()).toEqual([Routes.moneyInScreen, Routes.confirmMoneyInScreen]);
    tap('Okay');
    // The shell takes the place of the confirmation page only; the form's page stays below it, yet
    // its controller is already released.
    expect(names()).toEqual([Routes.moneyInScreen, Routes.navigationScreen]);
    expect(isRegistered(MoneyInController)).toBe(false);
    act(() => void Nav.toNamed(Routes.moneyInScreen));
    // A second form page gets a new controller, so neither the 100 nor the BDT chosen before is
    // carried over.
    const next = find(MoneyInController);
    expect([next.amountController.text, next.selectedWallet]).toEqual(['0', 'USD']);
  });

  it('withdraw: the shell is pushed on top of the flow and its controller is gone', () => {
    open(Routes.withdrawScreen);
    tap(/^Paypal USD/);
    typeAmount('100');
    expect(row('You Will Get')).toBe('97.0 USD');
    tap('Withdraw Money');
    tap('Okay');
    expect(names()).toEqual([
      Routes.withdrawScreen,
      Routes.withdrawMoneyScreen,
      Routes.confirmWithdrawMoneyScreen,
      Routes.navigationScreen,
    ]);
    // Unlike money in, the confirmation page stays on the stack here, but the controller is
    // released all the same.
    expect(isRegistered(agentKit.controllers.Withdraw)).toBe(false);
  });
});

describe('balance reveal', () => {
  // Fake timers must be in place before the shell opens and a tap schedules its flip; real ones
  // come back after each test so the other groups aren't affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('taps at 0 s and 2 s: shown, hidden, shown at 5 s, hidden at 7 s', () => {
    open(Routes.navigationScreen);
    const c = find(DashboardController);
    const coin = () => act(() => void fireEvent.click(within(top()).getAllByLabelText('Balance')[0]));
    const pill = () => top().querySelector('[data-balance]')?.getAttribute('data-balance');
    expect(pill()).toBe('hidden');
    coin();
    expect(pill()).toBe('shown');
    // Each tap flips the balance at once and queues another flip 5 s later, and a second tap
    // doesn't cancel the first one's timer. Taps at 0 s and 2 s therefore flip again at 5 s and 7
    // s, which the 2999 + 1 ms and 2000 ms steps below hit exactly.
    act(() => void vi.advanceTimersByTime(2000));
    coin();
    expect(pill()).toBe('hidden');
    act(() => void vi.advanceTimersByTime(2999));
    expect(pill()).toBe('hidden');
    act(() => void vi.advanceTimersByTime(1));
    expect(pill()).toBe('shown');
    act(() => void vi.advanceTimersByTime(2000));
    expect(pill()).toBe('hidden');
    expect(c.isBalanceHidden).toBe(true);
  });

  it('only the coin reacts, and a pending flip dies with its shell', () => {
    open(Routes.navigationScreen);
    act(() => void fireEvent.click(within(top()).getByText('Tap for Balance')));
    expect(find(DashboardController).isBalanceHidden).toBe(true);
    const c = find(DashboardController);
    act(() => c.changeBalanceStatus());
    act(() => void Nav.offAllNamed(Routes.welcomeScreen));
    expect(isRegistered(DashboardController)).toBe(false);
    act(() => void vi.advanceTimersByTime(5000));
    // The flag was turned to false just before the shell was removed. Had the queued flip still
    // run, it would be true again after 5 s.
    expect(c.isBalanceHidden).toBe(false);
  });
});

describe('fill-out check', () => {
  it('shows only when a form is asked to validate, and passes any text', () => {
    const key = new FormKey();
    const holder = new TextHolder();
    // This form is rendered outside the page table, so the kit has to be provided by hand; useKit
    // throws when there is none.
    render(
      <KitContext.Provider value={agentKit}>
        <Form formKey={key}>
          <TextFieldInputWidget holder={holder} hint="Enter NID Name" />
        </Form>
      </KitContext.Provider>,
    );
    expect(screen.queryByText(FILL_OUT_MESSAGE)).toBeNull();
    let ok = true;
    act(() => void (ok = key.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText(FILL_OUT_MESSAGE)).toBeInTheDocument();
    // A single space is enough to pass: the check asks only for some text and doesn't trim it.
    act(() => holder.setText(' '));
    act(() => void (ok = key.validate()));
    expect(ok).toBe(true);
    expect(screen.queryByText(FILL_OUT_MESSAGE)).toBeNull();
  });

  it('no screen asks: an empty sign-in still goes to the shell', () => {
    open(Routes.loginScreen);
    tap('Sign In');
    expect(names()).toEqual([Routes.loginScreen, Routes.navigationScreen]);
    expect(screen.queryByText(FILL_OUT_MESSAGE)).toBeNull();
  });
});

describe('dial code', () => {
  it('a country picked on sign-up shows on the profile form, and its name goes into the field', async () => {
    open(Routes.registerScreen);
    const dial = () => top().querySelector('[data-dial-code]')?.textContent;
    expect(dial()).toBe('+1');
    // The async act also lets pending promises settle, so the country picker is there before its
    // search field is used.
    await act(async () => void fireEvent.click(within(top()).getByLabelText('Country United States')));
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'bangla' } });
    await act(async () => void fireEvent.click(screen.getByText('Bangladesh')));
    expect(dial()).toBe('+880');
    expect(find(AuthController).countryController.text).toBe('Bangladesh');
    act(() => void Nav.toNamed(Routes.updateProfileScreen));
    // The profile form shows the code picked on the sign-up page, so the choice is shared between
    // the two pages.
    expect(dial()).toBe('+880');
  });
});

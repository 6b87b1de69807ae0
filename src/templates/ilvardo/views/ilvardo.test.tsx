/*
 * Drives the template's screens through the real page stack and checks what the user sees and
 * which routes lie on the stack. Before each test the stack is reset with the template's routes
 * and PageStack is rendered; the tests then open routes by name, press buttons and type through
 * small helpers. Those helpers look only inside the topmost entry, so lower pages with the same
 * labels do not interfere. A few tests call the pure helpers for amounts, log order and the last
 * page directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { amountColor, amountText } from '../utils/amount';
import { isLastPage } from './onboard/data';
import { logRows } from './logs/LogScreens';
import { withdraws } from '../data/records';

/**
 * Lists the stack from bottom to top. An entry without a route name shows its kind in brackets,
 * which is how an open dialog appears as "(dialog)".
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh on each call, because navigation moves the data-top mark to another element. A
 * result kept across a push or a pop would point at the wrong layer.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it. n
 * counts from zero among the matches, so tap(/^Withdraw, /, 1) presses the second gateway's
 * button. act lets React finish its updates before the next check.
 */
const tap = (name: string | RegExp, n = 0) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[n]));
const open = (name: string) => act(() => void Nav.toNamed(name));
/**
 * Sets the whole value in one change event, replacing what was there, and does not simulate single
 * keystrokes.
 */
const type = (label: string, value: string) =>
  act(() => void fireEvent.change(within(top()).getByLabelText(label), { target: { value } }));

// The reset has to come before the render, so that PageStack starts from a clean stack and not
// from the routes of the previous test.
beforeEach(() => {
  Nav.resetForTests([...pages]);
  render(<PageStack />);
});

describe('row amounts', () => {
  // Each row gives amount, currency, expected text and expected colour. Whole numbers keep one
  // decimal, so -412 reads "-412.0 QV", and zero takes the same red as negative amounts: green
  // needs more than zero.
  it.each([
    [-412.0, 'QV', '-412.0 QV', '#F44336'],
    [600.0, 'BTC', '600.0 BTC', '#4CAF50'],
    [-29.99, 'DOGE', '-29.99 DOGE', '#F44336'],
    [0, 'USD', '0.0 USD', '#F44336'],
  ])('%d %s reads %j in %s', (amount, code, text, color) => {
    expect(amountText(amount, code)).toBe(text);
    expect(amountColor(amount)).toBe(color);
  });
});

describe('e-mail code boxes', () => {
  it('show the message while one or two characters are in, and none before typing or from three on', () => {
    open('/ilvardoEmailVerificationScreen');
    const box = within(top()).getByLabelText('One-time code');
    const message = () => top().querySelector('[data-otp-message]')?.textContent ?? null;
    const steps: [string, string | null][] = [
      ['1', "I'm from validator"],
      ['12', "I'm from validator"],
      ['123', null],
      ['12', "I'm from validator"],
    ];
    // Checked before the loop, since an empty code must show no message although it is shorter
    // than three characters.
    expect(message()).toBeNull();
    for (const [value, expected] of steps) {
      // Each step replaces the full code. Going from "123" back to "12" shows that the message
      // returns when a character is deleted.
      act(() => void fireEvent.change(box, { target: { value } }));
      expect(message()).toBe(expected);
    }
    // "RESEND" changes nothing; "Verify" does not look at the code.
    tap('RESEND');
    // The loop ended on "12", so the message is still expected here.
    expect(message()).toBe("I'm from validator");
    tap('Verify');
    expect(names()).toEqual(['/ilvardoDashboardScreen']);
  });
});

describe('onboarding', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('page %d is the last: %s', (next, last) => {
    expect(isLastPage(3, next)).toBe(last);
  });

  it('opens on page 1 with its own dot marked and no "Finish"', () => {
    // Only the page with index 0 is searched, because each page draws its own dots or "Finish"
    // button.
    open('/ilvardoOnboardScreen');
    const page = top().querySelector('[data-onboard-page="0"]') as HTMLElement;
    const dots = [...page.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'));
    expect(dots).toEqual(['on', 'off', 'off']);
    expect(within(page).queryByRole('button', { name: 'Finish' })).toBeNull();
  });
});

describe('logs', () => {
  it('the withdraw log runs from the last record at the top to the first at the bottom', () => {
    // The ids run from 1 to 9 in the records, so the reversed log starts at 9; the amounts read
    // below confirm the same order on the screen.
    expect(logRows(withdraws, true).map((r) => r.id)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    open('/ilvardoWithdrawLogScreen');
    const amounts = [...top().querySelectorAll('[data-amount]')].map((e) => e.textContent);
    expect(amounts).toHaveLength(9);
    expect(amounts[0]).toBe('-900.0 USD');
    expect(amounts[8]).toBe('-150.0 USD');
  });

  it('the deposit and transfer logs run from record 1', () => {
    open('/ilvardoDepositLogScreen');
    expect(top().querySelector('[data-amount]')?.textContent).toBe('150.0 USD');
    // Pushed above the deposit log, whose amounts are ignored because top() now returns this page.
    open('/ilvardoTransferLogScreen');
    expect(top().querySelector('[data-amount]')?.textContent).toBe('-412.0 QV');
  });
});

describe('gateway screens', () => {
  it('keep the amount across tiles and leave the dialog under the preview', () => {
    open('/ilvardoDashboardScreen');
    tap('Withdraw');
    // Each gateway's button says which gateway it is for.
    tap(/^Withdraw, /, 1);
    expect(within(top()).getByText('Payment by CoinPayments - BTC')).toBeInTheDocument();
    expect(within(top()).getByText('1.00 - 100 USD')).toBeInTheDocument();
    type('Amount', '77');
    tap('Close');
    // "Close" removes the dialog alone; the gateway screen stays and keeps the amount's holder
    // alive.
    expect(names()).toEqual(['/ilvardoDashboardScreen', '/ilvardoWithdrawScreen']);
    // Opens the ninth tile after the amount was typed through the second. The 77 is still there
    // because the tiles share one holder.
    tap(/^Withdraw, /, 8);
    expect(within(top()).getByLabelText('Amount')).toHaveValue('77');
    tap('Confirm');
    // "Confirm" pushes the preview without closing the dialog, so one step back shows the dialog
    // again with its amount.
    expect(names()).toEqual([
      '/ilvardoDashboardScreen',
      '/ilvardoWithdrawScreen',
      '(dialog)',
      '/ilvardoPaymentPreviewScreen',
    ]);
    act(() => Nav.back());
    expect(within(top()).getByLabelText('Amount')).toHaveValue('77');
  });

  it('forget the amount once the screen is left', () => {
    open('/ilvardoDashboardScreen');
    open('/ilvardoDepositScreen');
    tap(/^Deposit, /);
    expect(within(top()).getByText('Payment by CoinPayments - USD')).toBeInTheDocument();
    type('Amount', '5');
    tap('Close');
    // Leaving the deposit screen drops its holder, and opening the route again creates a new,
    // empty one.
    act(() => Nav.back());
    expect(names()).toEqual(['/ilvardoDashboardScreen']);
    open('/ilvardoDepositScreen');
    tap(/^Deposit, /);
    expect(within(top()).getByLabelText('Amount')).toHaveValue('');
  });
});

describe('account screens', () => {
  it('profile fields are read-only until "Edit"; "E-mail" always is', () => {
    open('/ilvardoProfileScreen');
    const field = (label: string) => within(top()).getByLabelText(label);
    expect(field('Full Name')).toHaveAttribute('readonly');
    tap('Edit');
    expect(field('Full Name')).not.toHaveAttribute('readonly');
    // Checked while editing is on, to show that "Edit" unlocks the name but not the e-mail.
    expect(field('E-mail')).toHaveAttribute('readonly');
    type('Full Name', 'Ann');
    tap('Update');
    expect(field('Full Name')).toHaveAttribute('readonly');
    expect(field('Full Name')).toHaveValue('Ann');
    expect(within(top()).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('two password fields toggle their visibility on their own', () => {
    open('/ilvardoResetPasswordScreen');
    const shows = within(top()).getAllByRole('button', { name: /^Show / });
    act(() => void fireEvent.click(shows[0]));
    expect(within(top()).getByLabelText('New Password')).toHaveAttribute('type', 'text');
    expect(within(top()).getByLabelText('Confirm Password')).toHaveAttribute('type', 'password');
  });
});

describe('splash', () => {
  it('replaces the whole stack with the onboarding after 2 s, but not once it has been left', () => {
    // Fake timers must be in place before the splash opens; otherwise its delay would run on the
    // real clock and advancing time would not trigger it.
    vi.useFakeTimers();
    open('/ilvardoLoginScreen');
    open('/ilvardoSplashScreen');
    act(() => void vi.advanceTimersByTime(2000));
    // The login page opened beneath the splash is gone too, so the stack was replaced and not just
    // its top entry.
    expect(names()).toEqual(['/ilvardoOnboardScreen']);
    open('/ilvardoSplashScreen');
    act(() => Nav.back());
    // Runs past the 2 s mark after the splash was left. A timer still alive would replace the
    // stack at that point.
    act(() => void vi.advanceTimersByTime(2500));
    expect(names()).toEqual(['/ilvardoOnboardScreen']);
    // Gives the real clock back, so that later tests do not wait on frozen timers.
    vi.useRealTimers();
  });
});

describe('forms and lists', () => {
  it('the exchange starts from USD to QV and every money form ends on the same preview', () => {
    open('/ilvardoDashboardScreen');
    tap('Exchange');
    const shown = (title: string) => top().querySelector(`[data-dropdown="${title}"]`)?.textContent;
    expect(shown('From Currency')).toContain('USD');
    expect(shown('To Currency')).toContain('QV');
    // The routes pile up on one stack during the loop, so only the last entry is compared.
    for (const [route, button] of [
      ['/ilvardoExchangeMoneyScreen', 'Exchange'],
      ['/ilvardoSendMoneyScreen', 'Send'],
      ['/ilvardoRequestMoneyScreen', 'Send'],
      ['/ilvardoTwoFAScreen', 'Verify'],
    ]) {
      open(route);
      tap(button);
      expect(names().at(-1)).toBe('/ilvardoPaymentPreviewScreen');
      for (const text of ['Stripe', '$470', '$30', '$500USD'])
        expect(within(top()).getByText(text)).toBeInTheDocument();
    }
  });

  it('the KYC screen opens on "Passport" with the upload caption', () => {
    open('/ilvardoKycVerificationScreen');
    expect(top().querySelector('[data-dropdown="Select Your Identity Card"]')?.textContent).toContain(
      'Passport',
    );
    expect(within(top()).getByText('Upload Identity Card')).toBeInTheDocument();
  });

  it('the ticket list has ten open tickets, each opening the conversation', () => {
    open('/ilvardoSupportScreen');
    const tickets = top().querySelectorAll('[data-ticket]');
    expect(tickets).toHaveLength(10);
    // The DOM reports the colour in rgb form: 76, 175, 80 is #4CAF50, the green also used for
    // positive amounts.
    expect(
      [...top().querySelectorAll('[data-status]')].every(
        (e) => (e as HTMLElement).style.color === 'rgb(76, 175, 80)',
      ),
    ).toBe(true);
    act(() => void fireEvent.click(tickets[7]));
    expect(names().at(-1)).toBe('/ilvardoConversationScreen');
    expect(top().querySelectorAll('[data-message]')).toHaveLength(6);
  });

  it('"Logout" leaves the login screen alone', () => {
    open('/ilvardoDashboardScreen');
    tap('Open navigation menu');
    // Searched from the document body and not through top(), so finding "Logout" does not depend
    // on which element carries the data-top mark.
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Logout' })));
    expect(names()).toEqual(['/ilvardoLoginScreen']);
  });
});

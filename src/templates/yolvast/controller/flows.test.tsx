/*
 * Runs the template's real pages in a `PageStack` and checks whole flows: splash, code countdown,
 * escrow items, payout accounts, payment methods, formatters and the home shell. Each group resets
 * the navigator with the page table, renders the stack and opens its starting pages. Tests then
 * tap buttons or call controllers found through `find`, and compare the route names with the
 * expected stack. Time-based groups use fake timers, and sample data is reset before each test
 * because the account tests change it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find, put } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { OtpScreenController } from './AuthControllers';
import {
  StartTransactionScreenController,
  TransactionPreviewScreenController,
  SellerDetailsScreenController,
} from './EscrowControllers';
import {
  AddDisbursementMethodsScreenController,
  DisbursementMethodsScreenController,
  EditDisbursementMethodsScreenController,
  EditPaymentMethodController,
  PaymentMethodsScreenController,
  AddPaymentMethodController,
} from './AccountControllers';
import { bankAccountModelData, paymentMethodAccountModelData, resetSampleDataForTests } from '../data/models';
import { maskAccountNumber, shortestDouble, timeText, usd2, formatBirthday } from '../utils/format';

/**
 * Routes without a name show their kind, so an open dialog reads "(dialog)" and the drawer
 * "(drawer)".
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Pages below the top stay in the document, so queries are limited to the top one to avoid
 * matching their buttons.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first match when several buttons share a name and throws when there is none, so a
 * missing button fails the test at the tap.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * Matches times under one minute only, which covers the countdown's range of 59 to 0.
 */
const timeShown = () => within(top()).getByText(/^00:\d\d$/).textContent;

beforeEach(() => {
  Nav.transitions = false;
  resetSampleDataForTests();
});
// Unmounts before the real timers return, so timers cleared during unmount are still the fake
// ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('splash count', () => {
  beforeEach(() => {
    // Must come before the render, or the splash would schedule its first step on the real clock.
    vi.useFakeTimers();
    // An extra page beneath the splash shows whether the stack was replaced or merely popped.
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed('/yolvastSplashScreen'));
  });

  it('counts 0% to 100% in 20 ms steps, then the onboarding replaces the whole stack', () => {
    const shown = () => top().querySelector('[data-progress]')?.textContent;
    expect(shown()).toBe('0%');
    // 50 steps of 20 ms are 1000 ms, and each step adds one percent.
    act(() => void vi.advanceTimersByTime(20 * 50));
    expect(shown()).toBe('50%');
    act(() => void vi.advanceTimersByTime(20 * 50));
    expect(shown()).toBe('100%');
    // The count is complete but the page change is scheduled 16 ms later, so the splash is still
    // there; the next 20 ms cover that delay.
    expect(names()).toEqual(['/gallery', '/yolvastSplashScreen']);
    act(() => void vi.advanceTimersByTime(20));
    expect(names()).toEqual(['/yolvastOnboardScreen']);
  });

  it('leaving the splash early stops the count: the gallery stays', () => {
    // 500 ms is 25 steps. The other 75 would need 1500 ms more, so the 5000 ms wait below would
    // expose a count that kept running.
    act(() => void vi.advanceTimersByTime(500));
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });
});

describe('one-time-code countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.resetForTests(pages);
    render(<PageStack />);
    // Gives the code page something to go back to and shows later that only the code page is
    // replaced.
    act(() => void Nav.toNamed('/yolvastForgotPasswordScreen'));
    act(() => void Nav.toNamed('/yolvastOtpScreen'));
  });

  it('reads 00:59 to 00:00; "Resend Code" shows from 60 s and restarts the count', () => {
    expect(timeShown()).toBe('00:59');
    // 59 - 50 leaves 9 seconds; nine more reach zero.
    act(() => void vi.advanceTimersByTime(50_000));
    expect(timeShown()).toBe('00:09');
    act(() => void vi.advanceTimersByTime(9_000));
    expect(timeShown()).toBe('00:00');
    // Zero alone isn't expiry: the button must stay hidden for the whole 60th second.
    expect(within(top()).queryByRole('button', { name: 'Resend Code' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1_000));
    tap('Resend Code');
    expect(timeShown()).toBe('00:59');
    expect(within(top()).queryByRole('button', { name: 'Resend Code' })).toBeNull();
    // Shows that the restarted count really ticks: 59 - 3 = 56.
    act(() => void vi.advanceTimersByTime(3_000));
    expect(timeShown()).toBe('00:56');
  });

  it('stops ticking once its page is gone', () => {
    // Fetched before going back, since leaving the page unregisters the controller.
    const c = find(OtpScreenController);
    act(() => Nav.back());
    expect(isRegistered(OtpScreenController)).toBe(false);
    act(() => void vi.advanceTimersByTime(5_000));
    // No time had passed when the page closed, so a stopped countdown still holds its starting 59.
    // The timer count then proves that nothing was left pending.
    expect(c.secondsLeft).toBe(59);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('short codes show the message without blocking "Submit"', () => {
    const input = within(top()).getByLabelText('One-time code');
    // Four characters bring up the message and five clear it. Submit then replaces the code page,
    // so the stack keeps only the forgot-password form below.
    act(() => void fireEvent.change(input, { target: { value: '1234' } }));
    expect(within(top()).getByText('Please Fill Out The Field')).toBeInTheDocument();
    act(() => void fireEvent.change(input, { target: { value: '12345' } }));
    expect(within(top()).queryByText('Please Fill Out The Field')).toBeNull();
    tap('Submit');
    expect(names()).toEqual(['/yolvastForgotPasswordScreen', '/yolvastResetPasswordScreen']);
  });
});

describe('escrow item store', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/yolvastHomeScreen'));
    act(() => void Nav.toNamed('/yolvastStartTransactionScreen'));
  });

  // For k = 0 the count stays at its initial 1 and Continue stores one item. For k = 3 the count
  // becomes 4, with three items from the adds and one from Continue.
  it.each([0, 1, 3])('%i taps on "Add Another Item" and "Continue" store k + 1 items', (k) => {
    for (let i = 0; i < k; i++) tap('Add Another Item');
    tap('Continue');
    const store = find(TransactionPreviewScreenController);
    expect(store.itemTypes).toHaveLength(k + 1);
    expect(store.itemCount).toBe(k + 1);
    // This Continue belongs to the seller details page and opens the preview.
    tap('Continue');
    expect(top().querySelectorAll('[data-item-group]')).toHaveLength(k + 1);
  });

  it('stores texts as typed and empties the inputs; the seller texts reach the preview, whose Edit empties the store', () => {
    const c = find(StartTransactionScreenController);
    // The spaces around "Car" and the non-numeric price show that texts are stored without
    // trimming or parsing.
    act(() => {
      c.transactionTitleController.setText(' Car ');
      c.priceController.setText('abc');
      c.set('selectedItemType', 'General Merchandise');
    });
    tap('Continue');
    expect(c.transactionTitleController.text).toBe('');
    const seller = find(SellerDetailsScreenController);
    act(() => seller.sellerNameController.setText('Sam'));
    tap('Continue');
    // Seller details is missing from the stack because its `continueMethod` removes it once the
    // preview is open.
    expect(names()).toEqual([
      '/yolvastHomeScreen',
      '/yolvastStartTransactionScreen',
      '/yolvastTransactionPreviewScreen',
    ]);
    const store = find(TransactionPreviewScreenController);
    expect(store.transactionTitles).toEqual([' Car ']);
    expect(store.prices).toEqual(['abc']);
    expect(within(top()).getByText('Sam')).toBeInTheDocument();

    // The same `store` object is checked before and after, so this also proves that the store is
    // emptied in place and not swapped for a new one.
    tap('Edit Seller Details');
    expect(store.itemCount).toBe(1);
    expect(store.itemTypes).toEqual([]);
    expect(names().at(-1)).toBe('/yolvastStartTransactionScreen');
    // Back on the preview over the emptied store: it still stands, and its "Confirm" works.
    act(() => Nav.back());
    tap('Confirm');
    expect(names().at(-1)).toBe('/yolvastTransactionCreatedScreen');
  });

  it('the preview lists only the first itemCount items when more are stored', () => {
    // Each Continue stores an item, but neither raises the count. Going back and continuing again
    // therefore gives two stored items with a count of 1, and the preview lists min(1, 2) = 1.
    tap('Continue');
    act(() => Nav.back());
    tap('Continue');
    expect(find(TransactionPreviewScreenController).itemTypes).toHaveLength(2);
    tap('Continue');
    expect(top().querySelectorAll('[data-item-group]')).toHaveLength(1);
  });
});

describe('payout accounts', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/yolvastHomeScreen'));
  });

  it('"Save" needs four non-empty texts (blanks count); the new account lists last as Bank1 / Debit Card', () => {
    act(() => void Nav.toNamed('/yolvastAddDisbursementMethodsScreen'));
    const c = find(AddDisbursementMethodsScreenController);
    // The account number is left empty on purpose, so three filled fields out of four must make
    // the save fail and leave the three sample accounts untouched.
    act(() => {
      c.accountNameController.setText(' ');
      c.expiryDateController.setText(' ');
      c.cvvController.setText(' ');
    });
    expect(c.saveMethod()).toBe(false);
    expect(bankAccountModelData()).toHaveLength(3);
    // A single blank counts as text, so the fourth field now passes and the list grows from 3 to
    // 4.
    act(() => c.accountNumberController.setText(' '));
    act(() => void c.saveMethod());
    const list = bankAccountModelData();
    expect(list).toHaveLength(4);
    expect([list[3].bankName, list[3].cardType]).toEqual(['Bank1', 'Debit Card']);
    // The add page isn't left below the account list.
    expect(names()).toEqual(['/yolvastHomeScreen', '/yolvastDisbursementMethodsScreen']);
  });

  it('"Update" keeps the account own bank until a pick; "Remove" and delete drop only that very record', () => {
    const first = bankAccountModelData()[0];
    // The list page was never opened here, so its controller is registered by hand before its edit
    // action is used.
    act(() => put(DisbursementMethodsScreenController).editMethod(first, 0));
    const edit = find(EditDisbursementMethodsScreenController);
    expect(edit.accountNumberController.text).toBe(first.accountNumber);
    act(() => edit.updateMethod());
    // An update puts a new object in the record's place, so references to the old record go stale.
    expect(bankAccountModelData()[0]).not.toBe(first);
    expect([bankAccountModelData()[0].bankName, bankAccountModelData()[0].cardType]).toEqual([
      'UCB Bank',
      'Debit',
    ]);

    // The pushed copy has equal fields but is a different object. Deleting `twin` must remove the
    // original at index 1 and keep the copy at the end, which is why "AB Bank" comes last; a
    // comparison by fields would drop both.
    const twin = bankAccountModelData()[1];
    bankAccountModelData().push({ ...twin } as typeof twin);
    new DisbursementMethodsScreenController().deleteMethod(twin);
    expect(bankAccountModelData().map((a) => a.bankName)).toEqual(['UCB Bank', 'Islamic Bank', 'AB Bank']);
  });

  // Only the last four characters show; shorter numbers appear whole after the stars, and an empty
  // one leaves just the stars.
  it.each([
    ['4532 7812 9034 1287', '**** **** **** 1287'],
    ['1234567890', '**** **** **** 7890'],
    ['99', '**** **** **** 99'],
    ['', '**** **** **** '],
  ])('masks %j as %j', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });
});

describe('payment methods', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/yolvastHomeScreen'));
    act(() => void Nav.toNamed('/yolvastPaymentMethodsScreen'));
  });

  it('delete unlinks a row; "Add Now" links even empty texts; "Update" drops the phone; "Remove" unlinks', () => {
    const rowText = (name: string) =>
      top().querySelector(`[data-account-row="${name}"] [data-email]`)?.textContent;
    // Deleting takes the account off the row but keeps the method itself, so the list still has
    // five entries.
    tap('Delete Cash Mall');
    expect(rowText('Cash Mall')).toBe('Add Account');
    expect(paymentMethodAccountModelData()).toHaveLength(5);

    tap('Add Paytm');
    expect(names()).toEqual(['/yolvastHomeScreen', '/yolvastAddPaymentMethodScreen']);
    expect(within(top()).getByText('Paytm')).toBeInTheDocument();
    // Nothing was typed, yet the row shows an empty text instead of "Add Account". A row counts as
    // linked when it has a user, whatever that user's texts contain.
    act(() => find(AddPaymentMethodController).addNow());
    expect(rowText('Paytm')).toBe('');
    expect(within(top()).getByRole('button', { name: 'Edit Paytm' })).toBeInTheDocument();

    // Index 4 is the Skrill row; the record and its index are passed together.
    act(() => find(PaymentMethodsScreenController).editMethod(paymentMethodAccountModelData()[4], 4));
    const edit = find(EditPaymentMethodController);
    expect(edit.userNameController.text).not.toBe('');
    act(() => edit.updateMethod());
    // The updated user carries no phone, while the method's own name is unchanged.
    expect(paymentMethodAccountModelData()[4].user?.phone).toBeUndefined();
    expect(paymentMethodAccountModelData()[4].name).toBe('Skrill');

    act(() => find(PaymentMethodsScreenController).editMethod(paymentMethodAccountModelData()[4], 4));
    act(() => find(EditPaymentMethodController).removeMethod());
    expect(rowText('Skrill')).toBe('Add Account');
  });
});

describe('number and text forms', () => {
  // Each case is a function, so the formatter runs inside its own test and a throw fails that case
  // alone. Amounts get no thousands separator, and the month in `Date` counts from zero, so 2 is
  // March and prints as 03.
  it.each([
    [() => usd2(10), '10.00 USD'],
    [() => usd2(100500), '100500.00 USD'],
    [() => shortestDouble(100500), '100500.0'],
    [() => shortestDouble(0.1 + 0.2), '0.30000000000000004'],
    [() => timeText(59), '00:59'],
    [() => timeText(7), '00:07'],
    [() => timeText(0), '00:00'],
    [() => formatBirthday(new Date(1990, 2, 5)), '05-03-1990'],
  ])('%#', (make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('home shell and sign-in road', () => {
  // No page is opened here, because each test picks its own starting point.
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('"Forgot Password?" opens the dialog whose "Okay" leads to the forgot-password form; the reset dialog leaves a lone sign-in', () => {
    act(() => void Nav.toNamed('/yolvastWelcomeScreen'));
    tap('Sign In');
    tap('Forgot Password?');
    expect(names()).toEqual(['/yolvastWelcomeScreen', '/yolvastSignInScreen', '(dialog)']);
    tap('Okay');
    expect(names()).toEqual([
      '/yolvastWelcomeScreen',
      '/yolvastSignInScreen',
      '/yolvastForgotPasswordScreen',
    ]);
    // The first Submit is on the forgot-password form and opens the code page; the second is on
    // the code page and replaces it with the reset form.
    tap('Submit');
    tap('Submit');
    expect(names().at(-1)).toBe('/yolvastResetPasswordScreen');
    tap('Reset Password');
    expect(
      within(top()).getByText('Your password has been reset successfully, Sign In again'),
    ).toBeInTheDocument();
    // The dialog's callback clears the stack, so the welcome page and the older sign-in page are
    // gone too.
    tap('Okay');
    expect(names()).toEqual(['/yolvastSignInScreen']);
  });

  it('drawer rows close the drawer and push; "Share App" does nothing; "Sign Out" leaves a lone welcome', () => {
    act(() => void Nav.toNamed('/yolvastHomeScreen'));
    tap('Open navigation menu');
    act(() => void fireEvent.click(within(top()).getByText('Share App')));
    // The drawer is still on top, so the next tap can look for its row without reopening it.
    expect(names()).toEqual(['/yolvastHomeScreen', '(drawer)']);
    act(() => void fireEvent.click(within(top()).getByText('Fee Calculator')));
    // The drawer entry is gone from the stack, so Back from the calculator returns to home itself.
    expect(names()).toEqual(['/yolvastHomeScreen', '/yolvastFeeCalculatorScreen']);
    act(() => Nav.back());
    tap('Open navigation menu');
    tap('Sign Out');
    expect(names()).toEqual(['/yolvastWelcomeScreen']);
  });

  it('the rate-us comment lasts the run, across sign-out and a new home shell', () => {
    act(() => void Nav.toNamed('/yolvastHomeScreen'));
    tap('Open navigation menu');
    act(() => void fireEvent.click(within(top()).getByText('Rate Us')));
    const comment = within(top()).getByLabelText('Write Here Your Comment');
    act(() => void fireEvent.change(comment, { target: { value: 'great' } }));
    // Replaces the whole stack with a fresh home page, so the comment can only reappear if its
    // text outlives the first one.
    act(() => void Nav.offAllNamed('/yolvastHomeScreen'));
    tap('Open navigation menu');
    act(() => void fireEvent.click(within(top()).getByText('Rate Us')));
    expect(within(top()).getByLabelText('Write Here Your Comment')).toHaveValue('great');
  });
});

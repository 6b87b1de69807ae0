/*
 * Runs the template's controllers and screens on a fake clock and checks the route stack, the
 * stored flags and the visible text. Most tests call open, which resets the navigator, draws the
 * page stack and pushes the given routes in order, so the last one is on top. The helpers then
 * search only that top page. The clock and the store start fresh for each test, since timers and
 * flags would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { Nav, find } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { OTPVerificationSignInController } from './AuthControllers';
import { OtpCountdown } from './OtpCountdown';
import { PaymentController } from './PaymentController';
import { digitsOnly } from '../widgets/inputFields';
import { ExpiryChoice } from '../widgets/CardExpiryDate';
import { cardPicture } from '../widgets/CardListWidget';
import { signOut } from '../views/home/DrawerWidget';

/**
 * Listed from the bottom of the stack to the top. A route without a name appears as its kind, such
 * as '(dialog)' or '(sheet)'.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * A function and not a constant, because the top element changes with every push and pop.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first match when several buttons on the top page share the name; pages underneath are
 * not searched.
 */
const tapButton = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * A plain page to lie under the route being tested, which tells a replaced route from a cleared
 * stack: only the latter loses '/gallery'.
 */
const gallery = { name: '/gallery', page: () => <div>gallery</div> };

function open(...route: string[]) {
  Nav.resetForTests([...pages, gallery]);
  render(<PageStack />);
  for (const r of route) act(() => void Nav.toNamed(r));
}

// The fake clock has to be in place before a screen mounts, or the delays started by its
// controller would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  Nav.transitions = false;
  KeyValueStore.clear();
});
// The drawn tree is unmounted before the navigator is emptied and the real clock returns, so no
// mounted page reacts to the reset.
afterEach(() => {
  cleanup();
  Nav.resetForTests([]);
  vi.useRealTimers();
});

describe('countdown', () => {
  // Visible text after n seconds: the countdown, or "Resend Code" once it has run out.
  it.each([
    [0, '01:59'],
    [1, '01:58'],
    [50, '01:09'],
    [58, '01:01'],
    [59, '00:59'],
    [118, '00:00'],
    [119, 'Resend Code'],
    [200, 'Resend Code'],
  ])('after %i s reads %s', (s, text) => {
    // The reading goes from 01:01 at 58 s straight to 00:59 at 59 s. Because of that skipped value
    // 00:00 comes after 118 s and not 119, and the resend text follows one tick later.
    const c = new OtpCountdown();
    c.onInit();
    vi.advanceTimersByTime(s * 1000);
    expect(c.resendShown ? 'Resend Code' : c.countdownText).toBe(text);
    // Long after running out the text still holds at zero and does not go negative.
    if (s === 200) expect(c.countdownText).toBe('00:00');
    c.onClose();
  });

  it('never reads 01:00', () => {
    const c = new OtpCountdown();
    c.onInit();
    const seen = new Set<string>();
    // Reads the text at 0 to 119 s, which covers the whole run and the tick after 00:00.
    for (let i = 0; i < 120; i++) {
      seen.add(c.countdownText);
      vi.advanceTimersByTime(1000);
    }
    expect(seen.has('01:00')).toBe(false);
    c.onClose();
  });

  it('resend twice still ticks once a second, from 00:59', () => {
    const c = new OtpCountdown();
    c.onInit();
    vi.advanceTimersByTime(119_000);
    c.resendCode();
    vi.advanceTimersByTime(300);
    // Comes 300 ms into the first resend's countdown. If that one kept running, the text would
    // drop twice within the next second and miss 00:58.
    c.resendCode();
    expect([c.resendShown, c.countdownText]).toEqual([false, '00:59']);
    vi.advanceTimersByTime(1000);
    expect(c.countdownText).toBe('00:58');
    vi.advanceTimersByTime(3000);
    expect(c.countdownText).toBe('00:55');
    // Makes 60 s since the second resend: 1 + 3 + 56. Reaching 00:00 takes 59 of them, and the
    // last one brings the expiry.
    vi.advanceTimersByTime(56_000);
    expect(c.resendShown).toBe(true);
    c.onClose();
  });

  it('stops with its route and starts again on a new visit', () => {
    open(Routes.nfcSignInScreen, Routes.nfcOtpSignInScreen);
    const first = find(OTPVerificationSignInController);
    vi.advanceTimersByTime(10_000);
    expect(first.countdownText).toBe('01:49');
    act(() => Nav.back());
    // Going back closed the controller and its countdown, so these 5 s leave the old reading at
    // 01:49. The next visit finds a controller with the full time.
    vi.advanceTimersByTime(5000);
    expect(first.countdownText).toBe('01:49');
    act(() => void Nav.toNamed(Routes.nfcOtpSignInScreen));
    expect(find(OTPVerificationSignInController).countdownText).toBe('01:59');
  });
});

describe('keypad and code boxes', () => {
  it.each([Routes.nfcOtpSignInScreen, Routes.nfcOtpSignUpScreen])(
    '%s: digits append, "<" empties, "+" does nothing',
    (route) => {
      open(route);
      // Eight digits are typed for six cells, so the last two must not show, and with the code
      // full no cell is marked active.
      for (const d of ['1', '2', '3', '4', '5', '6', '7', '8']) tapButton(d);
      const cells = () => [...top().querySelectorAll('[data-otp-cell]')].map((c) => c.textContent).join('');
      expect(cells()).toBe('123456');
      expect(top().querySelector('[data-active]')).toBeNull();
      tapButton('Plus');
      expect(cells()).toBe('123456');
      // One tap empties the whole code and not just the last digit, after which the first cell is
      // active again.
      tapButton('Delete');
      expect(cells()).toBe('');
      expect(top().querySelector('[data-otp-cell="0"]')?.hasAttribute('data-active')).toBe(true);
    },
  );

  it('Submit on the sign-in code replaces it with the reset screen', () => {
    open(Routes.nfcSignInScreen, Routes.nfcOtpSignInScreen);
    tapButton('Submit');
    // The code route is gone and sign-in is still below, so Back from the reset screen leads to
    // sign-in.
    expect(names()).toEqual([Routes.nfcSignInScreen, Routes.nfcResetPasswordScreen]);
  });
});

describe('splash and onboarding', () => {
  it('the splash replaces only itself after 3 s', () => {
    open('/gallery', Routes.nfcSplashScreen);
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(names()).toEqual(['/gallery', Routes.nfcSplashScreen]);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/gallery', Routes.lanthryOnboardScreen]);
  });

  it('Back on the splash: the delay opens nothing once its route is gone', () => {
    open('/gallery', Routes.nfcSplashScreen);
    vi.advanceTimersByTime(1000);
    // Leaves at 1 s with 2 s of the delay to go. The delay was started for the splash route, so it
    // must not touch the gallery afterwards.
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });

  it('every next tap writes the flag; the third page opens sign-in alone', () => {
    open('/gallery', Routes.lanthryOnboardScreen);
    tapButton('Next');
    expect(KeyValueStore.getBool('isOnBoardDoneKey')).toBe(true);
    // Cleared between the taps, so the second true can only come from the second tap's own write.
    KeyValueStore.clear();
    tapButton('Next');
    expect(KeyValueStore.getBool('isOnBoardDoneKey')).toBe(true);
    expect(top().textContent).toContain('Secure System');
    tapButton('Next');
    // The gallery is gone as well: this step clears the stack, whereas the splash replaces just
    // itself.
    expect(names()).toEqual([Routes.nfcSignInScreen]);
  });

  it('Skip writes the flag and opens sign-in alone', () => {
    open('/gallery', Routes.lanthryOnboardScreen);
    tapButton('Skip');
    expect(KeyValueStore.getBool('isOnBoardDoneKey')).toBe(true);
    expect(names()).toEqual([Routes.nfcSignInScreen]);
  });
});

describe('sign-in roads', () => {
  it('the forgot-password dialog: a field tap keeps it, a text tap closes it, its button opens the code screen', () => {
    open(Routes.nfcSignInScreen);
    const openDialog = () => act(() => void fireEvent.click(within(top()).getByText('Forgot Password?')));
    openDialog();
    expect(names()).toEqual([Routes.nfcSignInScreen, '(dialog)']);
    // The field lies inside the dialog, so this tap must not count as one that closes it; the tap
    // on the dialog's text below does.
    act(() => void fireEvent.click(within(top()).getByLabelText('Email Address')));
    expect(names()).toEqual([Routes.nfcSignInScreen, '(dialog)']);
    act(() => void fireEvent.click(within(top()).getByText('Enter your Phone Number to Reset your account')));
    expect(names()).toEqual([Routes.nfcSignInScreen]);
    openDialog();
    tapButton('Forgot Password');
    // The code screen takes the dialog's place, so no '(dialog)' entry is left between the two
    // routes.
    expect(names()).toEqual([Routes.nfcSignInScreen, Routes.nfcOtpSignInScreen]);
  });

  it('reset: the sheet\'s "Sign In" starts a new stack on sign-in', () => {
    open(Routes.nfcSignInScreen, Routes.nfcResetPasswordScreen);
    tapButton('Reset Password');
    expect(names()).toEqual([Routes.nfcSignInScreen, Routes.nfcResetPasswordScreen, '(sheet)']);
    tapButton('Sign In');
    // The sheet and the reset screen both disappear, because sign-in is opened on an emptied
    // stack.
    expect(names()).toEqual([Routes.nfcSignInScreen]);
  });

  it('sign up: the box flips, "Sign Up" replaces the form, "Continue" opens card connection alone', () => {
    open(Routes.nfcSignInScreen, Routes.nfcSignUpScreen);
    // Queried again on each use, so the check mark is read from the box as it stands after the
    // tap.
    const box = () => within(top()).getByRole('checkbox');
    expect(box().querySelector('[data-check]')).toBeNull();
    act(() => void fireEvent.click(box()));
    expect(box().querySelector('[data-check]')).not.toBeNull();
    act(() => void fireEvent.click(box()));
    expect(box().querySelector('[data-check]')).toBeNull();
    tapButton('Sign Up');
    expect(names()).toEqual([Routes.nfcSignInScreen, Routes.nfcOtpSignUpScreen]);
    tapButton('Submit');
    tapButton('Continue');
    expect(names()).toEqual([Routes.connectCardScreen]);
  });

  it('change password puts a second shell over the first, on the same tab', () => {
    open(Routes.nfcBtmNavScreen);
    tapButton('My Cards');
    act(() => void Nav.toNamed(Routes.nfcChangePasswordScreen));
    tapButton('Change Password');
    // The same route name appears twice, since the second shell is added over the first and does
    // not replace it. The heading checked next shows that the chosen tab carries over.
    expect(names()).toEqual([Routes.nfcBtmNavScreen, Routes.nfcBtmNavScreen]);
    expect(within(top()).getByRole('heading', { name: 'My Cards' })).toBeTruthy();
  });
});

describe('store keys', () => {
  it('Sign In writes the signed-in flag and replaces the stack with the shell', () => {
    open('/gallery', Routes.nfcSignInScreen);
    tapButton('Sign In');
    expect(KeyValueStore.getBool('isLoggedInKey')).toBe(true);
    expect(names()).toEqual([Routes.nfcBtmNavScreen]);
  });

  it('Sign Out removes the six user keys, keeps the onboarding flag, opens sign-in over the shell', () => {
    const keys = ['idKey', 'tokenKey', 'nameKey', 'emailKey', 'imageKey', 'isLoggedInKey'];
    // Any value will do, since the later check asks only whether the key is present.
    for (const k of keys) KeyValueStore.setString(k, 'x');
    KeyValueStore.setBool('isOnBoardDoneKey', true);
    open(Routes.nfcBtmNavScreen);
    // Sign-out runs with the drawer open, and the expected stack has no entry for it, so the
    // drawer must be closed on the way.
    act(() => void Nav.openDrawer(() => <div />, { label: 'Menu' }));
    act(() => signOut());
    expect(keys.filter((k) => KeyValueStore.has(k))).toEqual([]);
    expect(KeyValueStore.getBool('isOnBoardDoneKey')).toBe(true);
    expect(names()).toEqual([Routes.nfcBtmNavScreen, Routes.nfcSignInScreen]);
  });
});

describe('payment', () => {
  it('a row tap marks it and pushes the payment screen with its index a second later', () => {
    open(Routes.nfcBtmNavScreen, Routes.paymentSelectCardScreen);
    tapButton('Card 3');
    // The labels count from 1 and the indexes from 0, so 'Card 3' is passed on as argument 2 and
    // shows face 2.
    expect(top().querySelector('[data-selected] [role="button"]')?.getAttribute('aria-label')).toBe('Card 3');
    act(() => void vi.advanceTimersByTime(999));
    expect(names().at(-1)).toBe(Routes.paymentSelectCardScreen);
    act(() => void vi.advanceTimersByTime(1));
    expect(names().at(-1)).toBe(Routes.paymentCardScreen);
    expect(Nav.stack.at(-1)?.arguments).toBe(2);
    expect(top().querySelector('[data-card-face="2"]')).toBeTruthy();
  });

  it('the count fills the bar in 20 steps and pushes the confirmation after about 2 s', () => {
    open(Routes.nfcBtmNavScreen, Routes.paymentCardScreen);
    const c = find(PaymentController);
    act(() => void vi.advanceTimersByTime(1000));
    // Ten ticks of 0.05 give 0.49999999999999994 in floating point, so an exact comparison with
    // 0.5 would fail.
    expect(c.progress).toBeCloseTo(0.5);
    // At 1999 ms nineteen ticks have run and the confirmation is not open yet. The twentieth falls
    // within the next 101 ms.
    act(() => void vi.advanceTimersByTime(999));
    expect(names().at(-1)).toBe(Routes.paymentCardScreen);
    act(() => void vi.advanceTimersByTime(101));
    expect(names().at(-1)).toBe(Routes.paymentConfirmationScreen);
    expect(top().querySelector('[data-summary="Payable Amount"]')?.textContent).toContain('102.00 USD');
    // Back shows the full bar; nothing else opens.
    act(() => Nav.back());
    // The run has ended and left no pending step, so returning to the payment screen must not open
    // the confirmation a second time.
    act(() => void vi.advanceTimersByTime(3000));
    expect(names().at(-1)).toBe(Routes.paymentCardScreen);
    expect(top().querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('100');
  });

  it('after Back from the payment screen the count opens nothing', () => {
    open(Routes.nfcBtmNavScreen, Routes.paymentSelectCardScreen, Routes.paymentCardScreen);
    // Five ticks have run by now. The next one belongs to the payment route, so going back has to
    // stop the count at that point.
    act(() => void vi.advanceTimersByTime(500));
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(3000));
    expect(names()).toEqual([Routes.nfcBtmNavScreen, Routes.paymentSelectCardScreen]);
  });

  it('opened without an index it shows card 0', () => {
    open(Routes.paymentCardScreen);
    expect(top().querySelector('[data-card-face="0"]')).toBeTruthy();
  });
});

describe('card forms', () => {
  // After the description each row gives the previous text, the newly typed text and the text that
  // is kept. The formatter takes the typed text first.
  it.each([
    ['a letter is dropped', '12a', '12', '12'],
    ['a 17th digit is dropped', '1234567890123456', '12345678901234567', '1234567890123456'],
  ])('number: %s', (_, prev, typed, kept) => {
    expect(digitsOnly(16)(typed, prev)).toBe(kept);
  });

  it('a 4th CVC digit is dropped', () => {
    expect(digitsOnly(3)('1234', '123')).toBe('123');
  });

  it('the expiry reads "1/" and the current year until a choice is made', () => {
    const choice = new ExpiryChoice();
    // The month has no leading zero, and the year is read when the test runs, so the test does not
    // depend on the year.
    expect(choice.text).toBe(`1/${new Date().getFullYear()}`);
    choice.setMonth('12');
    choice.setYear(String(new Date().getFullYear() + 9));
    expect(choice.text).toBe(`12/${new Date().getFullYear() + 9}`);
  });

  it('the expiry sheet writes the field on "Select"', () => {
    open(Routes.addNewCardScreen);
    tapButton('Visa Card');
    expect(names()).toEqual([Routes.addNewCardScreen, Routes.connectCardFormScreen]);
    expect(top().textContent).toContain('Visa Card');
    act(() => void fireEvent.click(within(top()).getByLabelText('Expiry')));
    expect(Nav.isBottomSheetOpen).toBe(true);
    // Index 11 is the twelfth option, which gives the month 12. No year is picked, so the field
    // ends up with the current one.
    act(
      () =>
        void fireEvent.click(
          document.querySelector('[data-top="true"]')!.querySelectorAll('button[role="option"]')[11],
        ),
    );
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: 'Select' })));
    expect(names().at(-1)).toBe(Routes.connectCardFormScreen);
    expect((within(top()).getByLabelText('Expiry') as HTMLInputElement).value).toBe(
      `12/${new Date().getFullYear()}`,
    );
  });
});

describe('card pictures', () => {
  // Beyond the first three the pictures do not simply repeat by index modulo 3: index 3 would then
  // give card1, but the expected picture is card2, and the same goes for index 9.
  it.each([
    [0, 'card1'],
    [1, 'card2'],
    [2, 'card3'],
    [3, 'card2'],
    [4, 'card1'],
    [5, 'card3'],
    [6, 'card1'],
    [9, 'card2'],
  ])('index %i shows %s', (i, pic) => {
    expect(cardPicture(i)).toBe(`assets/templates/lanthry/card/${pic}.png`);
  });
});

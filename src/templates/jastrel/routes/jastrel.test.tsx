/*
 * Walks the template's screens through the real page stack and checks where each tap leads.
 * `start` resets the navigation to this template's pages plus a plain gallery page, renders the
 * stack and opens the given routes in turn; the helpers then act on the top page alone and `names`
 * reads the stack back. The market list is module state that outlives a render, so it is emptied
 * before each test. The charts are replaced by an empty element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered } from '@/core/nav';
import { passFirstFrame } from '@/core/nav/testing';
import { PageStack } from '@/app/PageStack';
import pages from './pages';
import { Routes } from './names';
import { AllTabs, DepositThisTabs } from '../controller/tabs';
import { mainList, resetMainList } from '../data/list_model';

// The charts draw nothing the tests look at.
vi.mock('@/core/ui/CartesianChart', () => ({ CartesianChart: () => <div data-chart="" /> }));

/**
 * A route without a name is shown by its kind in brackets, so an open dialog reads "(dialog)" and
 * counts as a stack entry of its own.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Pages lower in the stack may stay in the document, so a search has to begin at the top one or it
 * could find a covered page's button.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * `act` applies the React updates before the next line reads the page, and `void` drops the
 * click's result so the callback returns nothing. The first match is taken because a page may have
 * several buttons of one name.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
const tab = (name: string) => act(() => void fireEvent.click(within(top()).getByRole('tab', { name })));
const gallery = { name: '/gallery', page: () => <div>gallery</div> };

function start(...routes: string[]) {
  // The reset comes before the render, so the stack is drawn from the fresh route table, and the
  // routes are opened only once it is mounted.
  Nav.resetForTests([...pages, gallery]);
  render(<PageStack />);
  for (const r of routes) act(() => void Nav.toNamed(r));
}

beforeEach(resetMainList);

describe('start road', () => {
  // Fake timers left on would stop the clock for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('the splash replaces the whole stack with the introduction after 2 s', () => {
    vi.useFakeTimers();
    start('/gallery', Routes.splashScreen);
    // One millisecond short of the delay nothing has moved; the next one completes the 2000 and
    // the gallery below goes too, so the stack is replaced rather than pushed on.
    act(() => void vi.advanceTimersByTime(1999));
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual([Routes.onboardScreen]);
  });

  it('a splash left early moves nothing', () => {
    vi.useFakeTimers();
    start('/gallery', Routes.splashScreen);
    act(() => Nav.back());
    // Well past the 2000 ms delay, so a timer that outlived its screen would show up as a changed
    // stack.
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });

  it('"Next" twice, then "Get Started" pushes the welcome screen over the introduction', () => {
    start(Routes.onboardScreen);
    const seen = () => [...top().querySelectorAll('[data-dot]')].map((d) => d.hasAttribute('data-seen'));
    tap('Next');
    // Dots fill up to the current slide: after one "Next" the second of three is showing, so two
    // are seen.
    expect(seen()).toEqual([true, true, false]);
    tap('Next');
    tap('Get Started');
    expect(names()).toEqual([Routes.onboardScreen, Routes.welcomeScreen]);
    act(() => Nav.back());
    // The button belongs to the last slide, so finding it shows that the introduction kept its
    // place while it was covered.
    expect(within(top()).getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
  });
});

describe('home shell', () => {
  it('shows 7 favourites; TRADE lists the shared list; the logo stacks a second shell', () => {
    start(Routes.homeScreen);
    expect(top().querySelectorAll('[data-list="favorites"] [data-market-row]')).toHaveLength(7);
    tab('TRADE');
    // The trading list shows the shared list, which at this point holds just the 7 favourites.
    expect(top().querySelectorAll('[data-list="trading"] [data-market-row]')).toHaveLength(7);
    tab('HOME');
    // Coming back to HOME makes its tab again, but its records were already counted, so the length
    // stays 7 and not 14.
    expect(mainList).toHaveLength(7);
    tap('Jastrel');
    expect(names()).toEqual([Routes.homeScreen, Routes.homeScreen]);
    act(() => Nav.back());
    // Both shells use the same tab holder, so closing the upper one must not release it while the
    // lower one is still on the stack.
    expect(isRegistered(AllTabs)).toBe(true);
  });

  it('the portfolio adds its open then closed positions after the favourites', async () => {
    start(Routes.homeScreen);
    tab('PORTFOLIO');
    await passFirstFrame();
    // 7 favourites and 2 open positions make 9; opening the closed tab adds 2 more, which makes
    // 11.
    expect(top().querySelectorAll('[data-list="open-position"] [data-market-row]')).toHaveLength(9);
    tab('CLOSED POSITION');
    expect(top().querySelectorAll('[data-list="closed-position"] [data-market-row]')).toHaveLength(11);
    tab('HOME');
    tab('PORTFOLIO');
    expect(mainList).toHaveLength(11);
  });
});

describe('money flow', () => {
  it('"Conform" shows the dialog; "Okay" pushes the home shell over it, and Back shows it again', () => {
    start(Routes.walletScreen);
    tap('Deposit');
    tap('Paypal');
    expect(names().at(-1)).toBe(Routes.depositMoneyScreen);
    tap('Proceed');
    tap('Conform');
    expect(within(top()).getByText('Your Payment is Success')).toBeInTheDocument();
    tap('Okay');
    // The dialog stays between the review and the new shell, which is why one Back lands on it
    // again.
    expect(names().slice(-3)).toEqual([Routes.depositReviewScreen, '(dialog)', Routes.homeScreen]);
    act(() => Nav.back());
    expect(names().at(-1)).toBe('(dialog)');
  });

  it('the account tabs start again on MY ACCOUNT once their screen has been left', () => {
    start('/gallery', Routes.depositMoneyScreen);
    tab('OTHER ACCOUNT');
    act(() => Nav.back());
    // Leaving the screen releases the holder. The next visit makes a new controller at index 0,
    // whereas a kept one would still select OTHER ACCOUNT.
    expect(isRegistered(DepositThisTabs)).toBe(false);
    act(() => void Nav.toNamed(Routes.depositMoneyScreen));
    expect(within(top()).getByRole('tab', { name: 'MY ACCOUNT' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('shared text buffers', () => {
  const type = (label: string, value: string) =>
    act(() => void fireEvent.change(within(top()).getByLabelText(label), { target: { value } }));
  const value = (label: string) => (within(top()).getByLabelText(label) as HTMLInputElement).value;

  it('the three reset fields show one text', () => {
    start(Routes.resetPasswordScreen);
    type('Retype new password', 'secret');
    // Only one field was typed into; the other two show the text because all three share a buffer.
    expect([value('Type new password'), value('Confirm new Password')]).toEqual(['secret', 'secret']);
  });

  it('wallet settings: Email fills City, Zip and Address; Name keeps its own text', () => {
    start(Routes.walletSettingsScreen);
    type('Enter your full name', 'Ann');
    type('Enter your email/user id', 'a@b.c');
    expect(value('Address')).toBe('a@b.c');
    expect(['Zip', 'City'].map((n) => value(n))).toEqual(['a@b.c', 'a@b.c']);
    // The name was typed first, so this also shows that the later email text did not overwrite it.
    expect(value('Enter your full name')).toBe('Ann');
  });
});

describe('more menu', () => {
  it('"Sing out" stays on More; "Settings" and "Profile Settings" open the same page', () => {
    start(Routes.moreScreen);
    tap('Sing out');
    expect(names()).toEqual([Routes.moreScreen]);
    tap('Settings');
    expect(names().at(-1)).toBe(Routes.profileSettingsScreen);
    // Taps search the top page only, so the menu has to be uncovered before its second entry can
    // be tried.
    act(() => Nav.back());
    tap('Profile Settings');
    expect(names().at(-1)).toBe(Routes.profileSettingsScreen);
  });
});

describe('recovery walk', () => {
  it('"Submit" pushes the code screen over the open dialog; "Resend OTP" returns to it', () => {
    start(Routes.signInScreen);
    tap('Forgot Password?');
    tap('Submit');
    expect(names()).toEqual([Routes.signInScreen, '(dialog)', Routes.verificationCodeScreen]);
    tap('Resend OTP');
    // The code screen is popped, not the dialog, so the dialog's own "Back to Sign in" is still
    // there to close it.
    expect(names()).toEqual([Routes.signInScreen, '(dialog)']);
    tap('Back to Sign in');
    expect(names()).toEqual([Routes.signInScreen]);
    tap('Sign in');
    expect(names()).toEqual([Routes.signInScreen, Routes.homeScreen]);
  });
});

describe('calendar filter', () => {
  it('each group moves its own check mark; "Apply" changes nothing', () => {
    start(Routes.filterCalenderScreen);
    // Reads the pressed buttons in document order, so the importance choice comes before the
    // country.
    const checked = () =>
      within(top())
        .getAllByRole('button', { pressed: true })
        .map((b) => b.getAttribute('aria-label'));
    expect(checked()).toEqual(['Low', 'Australia']);
    tap('High');
    expect(checked()).toEqual(['High', 'Australia']);
    tap('USA');
    tap('Apply');
    expect(checked()).toEqual(['High', 'USA']);
    expect(names()).toEqual([Routes.filterCalenderScreen]);
  });
});

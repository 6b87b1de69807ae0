/*
 * Drives the template's real pages through the app's page stack, by taps and typing, and checks
 * the resulting stack of routes. Which pages remain below the current one matters as much as which
 * one is on top, because some flows replace a page, some push over it and some empty the stack.
 * Navigation, overlays and stored values are shared between tests, so they are reset before use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { Nav, Overlays } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { PageStack } from '@/app/PageStack';
import { PrefHelper } from '../helpers/PrefHelper';
import pages from './pages';
import { Routes } from './names';

/**
 * The route stack from bottom to top. Layers without a name appear by kind, as "(dialog)" or
 * "(drawer)".
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Queries are limited to the top layer, so a matching button or text on a page below it is not
 * picked up. It is looked up afresh on each call because navigation changes it.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first match, since a page may hold several buttons with one label.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
const tapText = (text: string) => act(() => void fireEvent.click(within(top()).getByText(text)));
/**
 * The selector narrows the match to the input itself, in case another element carries the same
 * label.
 */
const type = (label: string, value: string) =>
  act(
    () =>
      void fireEvent.change(within(top()).getByLabelText(label, { selector: 'input' }), {
        target: { value },
      }),
  );
/**
 * A page from outside the template, put below the splash to show that leaving the splash does not
 * disturb it.
 */
const gallery = { name: '/gallery', page: () => <div>gallery</div> };

/**
 * Resets navigation to the known pages, mounts the stack and then pushes the routes in order, the
 * last one ending on top. A route is a plain name, or a pair of name and arguments.
 */
function start(...routes: (string | [string, unknown])[]) {
  Nav.resetForTests([...pages, gallery]);
  render(<PageStack />);
  for (const r of routes) {
    const [name, args] = Array.isArray(r) ? r : [r, undefined];
    act(() => void Nav.toNamed(name, { arguments: args }));
  }
}

// A stored introduction flag would change where the next splash leads, and a snack bar left over
// would spoil the counts of pending ones.
beforeEach(() => {
  KeyValueStore.clear();
  Overlays.closeAll();
});

describe('splash', () => {
  // The clock must be faked before the splash opens, or its three-second timer would run on the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no flag: the onboarding replaces only the splash', false, ['/gallery', '/arvenniOnboardScreen']],
    ['flag stored: the welcome screen replaces only the splash', true, ['/gallery', '/arvenniWelComeScreen']],
  ])('%s', (_, stored, after) => {
    if (stored) PrefHelper.saveIntroStatus();
    start('/gallery', Routes.splashScreen);
    // Stops one millisecond short of the 3000 ms delay, so the next single step proves the exact
    // moment of the change.
    act(() => void vi.advanceTimersByTime(2999));
    expect(names()).toEqual(['/gallery', '/arvenniSplashScreen']);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual(after);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    start('/gallery', Routes.splashScreen);
    act(() => void vi.advanceTimersByTime(1000));
    act(() => Nav.back());
    // Goes well past the moment the splash would have moved on, 6000 ms in all. The timer is tied
    // to the splash route, so leaving that route must cancel its effect.
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });

  it('"Let’s Go" stores the flag and pushes the welcome screen over the onboarding', () => {
    start('/gallery', Routes.onboardScreen);
    expect(PrefHelper.isCompleted()).toBe(false);
    tap('Let’s Go');
    expect(PrefHelper.isCompleted()).toBe(true);
    // Unlike the timed splash, this button pushes, so the onboarding stays below the welcome
    // screen.
    expect(names()).toEqual(['/gallery', '/arvenniOnboardScreen', '/arvenniWelComeScreen']);
  });
});

describe('account roads', () => {
  it('"Find Account" leaves the dialog under the code screen; "Resend Code" returns to it', () => {
    start(Routes.welComeScreen, Routes.signInScreen);
    tapText('Forgot Password?');
    expect(names().at(-1)).toBe('(dialog)');
    tap('Find Account');
    // The dialog is not closed on the way to the code screen, which is why "Resend Code" can
    // uncover it again.
    expect(names().slice(-2)).toEqual(['(dialog)', '/arvenniOtpScreen']);
    tapText('Resend Code');
    expect(names().at(-1)).toBe('(dialog)');
  });

  it('sign-up moves on with the terms unticked, and "Okay" leaves only the sign-in screen', () => {
    start(Routes.welComeScreen, Routes.signUpScreen);
    type('Email', 'a@b.c');
    // A function, so each use reads the box as currently drawn.
    const box = () => within(top()).getByRole('checkbox');
    act(() => void fireEvent.click(box()));
    expect(box()).toHaveAttribute('aria-checked', 'true');
    // The rebuild keeps what was typed.
    expect(within(top()).getByLabelText('Email', { selector: 'input' })).toHaveValue('a@b.c');
    // The second tap unticks the box again; the sign-up below therefore runs without accepted
    // terms.
    act(() => void fireEvent.click(box()));
    tap('Sing Up');
    expect(names().at(-1)).toBe('/arvenniEmailVerificationScreen');
    tap('Submit');
    expect(within(top()).getByText('Your account has been verified successfully')).toBeInTheDocument();
    tap('Okay');
    // The whole stack is compared, to show that the welcome, sign-up and verification pages are
    // gone too.
    expect(names()).toEqual(['/arvenniSignInScreen']);
  });

  it('"Sign In" with empty fields replaces the sign-in screen with the dashboard', () => {
    start(Routes.welComeScreen, Routes.signInScreen);
    tap('Sign In');
    // Nothing is typed beforehand: the empty fields do not hold the sign-in back.
    expect(names()).toEqual(['/arvenniWelComeScreen', '/arvenniDashBoardScreen']);
  });
});

describe('snack bar', () => {
  it('an empty player ID queues one snack bar per tap and pushes nothing', () => {
    start(Routes.dashBoardScreen, [Routes.freeFireIncodeScreen, ['Free Fire (INCODE)']]);
    expect(within(top()).getByText('Free Fire (INCODE)')).toBeInTheDocument();
    tap('Buy Now');
    tap('Buy Now');
    expect(names().at(-1)).toBe('/arvenniFreeFireIncodeScreen');
    // Shown one after the other, not at once.
    expect(Overlays.pending).toBe(2);
    // Two taps give a pending count of 2 with one bar on show, so the count includes the visible
    // one.
    expect(Overlays.getSnapshot().filter((o) => o.kind === 'snackbar')).toHaveLength(1);
  });

  // Covers both refusals: an empty text, and a filled one that does not read as a number.
  it.each(['', 'abc', '.'])('add money refuses %j with the snack bar', (amount) => {
    start(Routes.dashBoardScreen, Routes.addMoneyScreen);
    type('Amount', amount);
    tap('Confirm');
    expect(names().at(-1)).toBe('/arvenniAddMoneyScreen');
    expect(Overlays.pending).toBe(1);
  });
});

describe('purchase road', () => {
  it('the chosen tier reaches the preview; "Okay" leaves only the dashboard and a new form starts over', () => {
    // Uses the second game that opens this form; the title is passed as an argument, while the
    // route is shared.
    start(Routes.dashBoardScreen, [Routes.freeFireIncodeScreen, ['Free Fire (SUBSC)']]);
    type('Player ID', '12345');
    act(() => void fireEvent.click(top().querySelector('[data-tier="Gold"]') as Element));
    // A tap on the selected tile changes nothing.
    act(() => void fireEvent.click(top().querySelector('[data-tier="Gold"]') as Element));
    expect(top().querySelector('[data-tier="Gold"]')).toHaveAttribute('aria-pressed', 'true');
    tap('Buy Now');
    expect(names().at(-1)).toBe('/arvenniFreeFireInCodePreview');
    // Reads the value part of a preview line by its label. Gold costs 15, and the charge of 1
    // makes 16.
    const value = (l: string) => top().querySelector(`[data-line="${l}"] [data-value]`)?.textContent;
    expect([value('Player ID'), value('Amount'), value('Payable Amount'), value('Payment Method')]).toEqual([
      '12345',
      '15.0 USD',
      '16.0 USD',
      'Paypal',
    ]);
    tap('Confirm');
    tap('Okay');
    expect(names()).toEqual(['/arvenniDashBoardScreen']);
    // Opens the same route again after the finished purchase. An empty player ID and Bronze
    // selected show that the new form did not inherit the earlier one's state.
    act(() => void Nav.toNamed(Routes.freeFireIncodeScreen, { arguments: ['Free Fire (INCODE)'] }));
    expect(within(top()).getByLabelText('Player ID', { selector: 'input' })).toHaveValue('');
    expect(top().querySelector('[data-tier="Bronze"]')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('dashboard and drawer', () => {
  it('"Call of Duty 2" pushes a second dashboard; the drawer stays open under a page it opens', async () => {
    start(Routes.dashBoardScreen);
    // Its card lies under the frame: drawn right after the first frame.
    const card = await waitFor(() => {
      const el = top().querySelector('[data-game="Call of Duty 2"]');
      // Throwing is what keeps the wait going: it retries while the callback throws, whereas a
      // returned null would end it at once.
      if (!el) throw new Error('not drawn yet');
      return el;
    });
    act(() => void fireEvent.click(card));
    // This game's route is the dashboard itself, so the same name appears twice in the stack.
    expect(names()).toEqual(['/arvenniDashBoardScreen', '/arvenniDashBoardScreen']);
    tap('Open menu');
    tap('Share App');
    // Sharing leaves the drawer on top, ready for the next tap.
    expect(names().at(-1)).toBe('(drawer)');
    tap('Order History');
    expect(names().slice(-2)).toEqual(['(drawer)', '/arvenniOrderHistoryScreen']);
    act(() => Nav.back());
    expect(names().at(-1)).toBe('(drawer)');
  });
});

describe('order history', () => {
  it('opens on seven game orders; code orders show "Code" only when approved', () => {
    start(Routes.orderHistoryScreen);
    // Queried on each call, because switching tabs replaces the rows.
    const rows = () => [...top().querySelectorAll('[data-order-row]')];
    expect(rows()).toHaveLength(7);
    act(() => void fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button')));
    const password = rows()[0].querySelector('[data-detail="Password"]')?.textContent;
    // Ten dots for the ten characters of the sample password: the value itself is not shown.
    expect(password).toBe('Password••••••••••');
    expect(rows()[0].querySelector('[data-detail="Code"]')).toBeNull();
    act(() => void fireEvent.click(within(top()).getByRole('tab', { name: 'Code Orders' })));
    expect(rows()).toHaveLength(11);
    const open = (i: number) =>
      act(() => void fireEvent.click(within(rows()[i] as HTMLElement).getByRole('button')));
    open(0);
    open(1);
    // Row 0 is approved and row 1 rejected in the sample list, so only the first has a code to
    // show.
    expect(rows()[0].querySelector('[data-detail="Code"]')?.textContent).toBe('Code617250483906');
    expect(rows()[1].querySelector('[data-detail="Code"]')).toBeNull();
    // The account ID belongs to game orders, so it must not show up under this tab.
    expect(rows()[0].querySelector('[data-detail="Account ID"]')).toBeNull();
  });
});

describe('opened on its own', () => {
  // No arguments are passed, so the form has to find its own title. The first two routes are
  // shared by several games, and the earliest in the list is expected.
  it.each([
    [Routes.freeFireIncodeScreen, 'Free Fire (INCODE)'],
    [Routes.freeFireInGameScreen, 'Free Fire (INGAME)'],
    [Routes.garenaShellsScreen, 'Garena Shells (MY)'],
  ])('%s takes the title of the first game that opens it', (route, title) => {
    start(route);
    expect(within(top()).getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('the congratulation screen shows the e-mail verification texts and "Okay" opens sign-in', () => {
    // Opened without arguments and with nothing below it, so the texts seen here are the screen's
    // own defaults.
    start(Routes.congratulations);
    expect(within(top()).getByText('Your account has been verified successfully')).toBeInTheDocument();
    tap('Okay');
    expect(names()).toEqual(['/arvenniSignInScreen']);
  });
});

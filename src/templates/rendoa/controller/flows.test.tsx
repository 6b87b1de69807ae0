/*
 * Runs the template's screens through the real navigation stack and checks which routes are on it,
 * what the fields hold and which tab is selected. Each test starts with a gallery page at the
 * bottom, so a push, which keeps it, can be told from a replacement of the whole stack, which
 * removes it. The helpers act on the top screen only. Most tests also check how long a controller
 * lives, since text and tab state are shared between screens through registered controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { Nav, find, isRegistered, put } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { HomeController } from './HomeController';
import { MyTabController, MyTabControllerCustom } from './TabControllers';
import { OnboardController } from './OnboardController';

/**
 * The stack from bottom to top; a route with no name appears as its kind in brackets.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up anew on each call, because the top element changes with navigation. An element kept
 * from before a push would belong to the wrong screen.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
const inTop = () => within(top());
/**
 * Takes the first match when a text appears more than once on the screen, and throws when there is
 * none.
 */
const tapText = (text: string) =>
  act(() => void fireEvent.click(inTop().getAllByText(text, { exact: true })[0]));
const tapButton = (name: string) =>
  act(() => void fireEvent.click(inTop().getAllByRole('button', { name })[0]));
const tapTab = (name: string) => act(() => void fireEvent.click(inTop().getByRole('tab', { name })));
const field = (hint: string, i = 0) => inTop().getAllByPlaceholderText(hint)[i] as HTMLInputElement;
/**
 * Sets the whole value at once, so typing again replaces the earlier text and does not append to
 * it.
 */
const type = (hint: string, value: string) =>
  act(() => void fireEvent.change(field(hint), { target: { value } }));
/**
 * `void` keeps the callback from returning a promise, which would make act asynchronous and need
 * an await.
 */
const open = (name: string) => act(() => void Nav.toNamed(name));
/**
 * Gives undefined when no tab is marked as selected, and throws when the screen has no tabs.
 */
const selectedTab = () =>
  inTop()
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

beforeEach(() => {
  // The navigation state is global, so it is reset before the stack is rendered, with the
  // template's pages and a stand-alone gallery route.
  Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
  render(<PageStack />);
  open('/gallery');
});
afterEach(() => {
  cleanup();
  // Some tests switch to fake timers; restoring the real ones here keeps that from reaching the
  // next test even when one fails midway.
  vi.useRealTimers();
});

describe('start-up', () => {
  it('the splash replaces only itself with the onboarding after 2 s', () => {
    vi.useFakeTimers();
    open(Routes.splashScreen);
    // 1999 ms is just short of the splash's 2000 ms delay, and the one further millisecond below
    // fires it.
    act(() => void vi.advanceTimersByTime(1999));
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/gallery', Routes.onboardScreen]);
  });

  it('a splash left before its timer fires navigates nowhere', () => {
    vi.useFakeTimers();
    open(Routes.splashScreen);
    // 500 and then 3000 ms pass the 2000 ms mark, but the splash has left the stack by then, so
    // nothing may open.
    act(() => void vi.advanceTimersByTime(500));
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(3000));
    expect(names()).toEqual(['/gallery']);
  });

  // Together the rows also fix the number of onboarding pages at three: index 1 is not the last
  // page and index 2 is.
  it.each([
    [0, 'Next', true],
    [1, 'Next', true],
    [2, 'Get Started', false],
  ])('onboarding page %i: button "%s", skip shown: %s', (index, title, skip) => {
    const c = new OnboardController();
    c.setPageIndex(index);
    expect(c.buttonTitle).toBe(title);
    expect(c.showSkip).toBe(skip);
    const pushed = vi.spyOn(Nav, 'toNamed');
    c.pageController = {
      animateToPage: vi.fn(),
      jumpToPage: vi.fn(),
      nextPage: vi.fn(),
      previousPage: vi.fn(),
      currentPage: index,
    };
    c.buttonAction();
    // `skip` also tells the cases apart here: it is true on exactly the two pages that have a next
    // one.
    if (skip) {
      expect(c.pageController.animateToPage).toHaveBeenCalledWith(index + 1, 300, 'ease');
      expect(pushed).not.toHaveBeenCalled();
    } else expect(pushed).toHaveBeenCalledWith(Routes.signInScreen);
    // The spy sits on the shared Nav object, so it is taken off again before the other tests use
    // it.
    pushed.mockRestore();
  });

  it('"Skip" opens sign-in above the onboarding, which keeps its page', () => {
    open(Routes.onboardScreen);
    tapText('Skip');
    expect(names().slice(-2)).toEqual([Routes.onboardScreen, Routes.signInScreen]);
    // The onboarding route is still below sign-in, so its controller must not have been released.
    expect(isRegistered(OnboardController)).toBe(true);
  });
});

describe('shared home text', () => {
  it('every plain field edits one text; the password fields keep their own', () => {
    open(Routes.signInScreen);
    type('Enter E-mail', 'ann@example.com');
    type('Password', 'secret');
    tapText('Sign up');
    // The name field shows the e-mail because both edit HomeController's one text. The sign-up
    // password is empty because that screen has its own holder.
    expect(field('Full Name').value).toBe('ann@example.com');
    expect(field('Enter E-mail').value).toBe('ann@example.com');
    expect(field('Password').value).toBe('');
    type('Full Name', 'Ann');
    expect(field('Enter E-mail').value).toBe('Ann');
    act(() => Nav.back());
    expect(field('Enter E-mail').value).toBe('Ann');
    // Back on sign-in, the password typed earlier is still there: visiting sign-up did not touch
    // it.
    expect(field('Password').value).toBe('secret');
  });

  it('reaches the send, buy and lock-form fields, any text taken', () => {
    open(Routes.signInScreen);
    // A single space is not empty, so it can be followed from field to field, and it shows that
    // sign-in accepts such text.
    type('Enter E-mail', ' ');
    tapText('Sign in');
    open(Routes.sendCrypto);
    expect(field('Send Token').value).toBe(' ');
    act(() => void fireEvent.click(top().querySelector('[data-row="1.258 BTC"]')!));
    expect(field('Send Token').value).toBe(' ');
    expect(field('Wallet Address').value).toBe(' ');
    open(Routes.stackMurrelo);
    expect(field('Please enter the amount').value).toBe(' ');
  });

  it('close clears the texts and keeps the holders', () => {
    // Reading emailController right after put works only because registration runs onInit; the
    // getter throws before that.
    const home = put(new HomeController(), { owner: null });
    const email = home.emailController;
    email.setText('x');
    home.passwordController.setText('y');
    home.onClose();
    // The same holder must remain after closing, so that a field still bound to it sees the
    // cleared text.
    expect(home.emailController).toBe(email);
    expect([email.text, home.passwordController.text]).toEqual(['', '']);
  });

  it('a whole-stack replacement leaves a fresh, empty one', () => {
    open(Routes.signInScreen);
    // Kept to compare with the controller found after the stack has been replaced.
    const first = find(HomeController);
    type('Password', 'old');
    type('Enter E-mail', 'ann');
    tapText('Forgot Password');
    expect(field('Enter E-mail').value).toBe('ann');
    tapText('Reset Password');
    expect(names()).toEqual([Routes.recoveryEmail]);
    // The recovery page does not register the controller, so replacing the stack leaves none until
    // the next page creates one.
    expect(isRegistered(HomeController)).toBe(false);
    tapText('Continue');
    expect(names()).toEqual([Routes.createNewPassword]);
    expect(find(HomeController)).not.toBe(first);
    expect(field('New Password').value).toBe('');
    type('New Password', 'n3w');
    // The new and confirm fields edit the same password text, so typing in one fills the other.
    expect(field('Confirm Password').value).toBe('n3w');
    tapText('Continue');
    expect(names()).toEqual([Routes.dashBoard]);
  });
});

describe('sign-up terms flag', () => {
  it('belongs to each opening of the screen', () => {
    open(Routes.signUpScreen);
    const box = () =>
      inTop().getByRole('checkbox', { name: 'I agree to the Terms of Service' }) as HTMLInputElement;
    act(() => void fireEvent.click(box()));
    expect(box().checked).toBe(true);
    tapText('Sign in');
    tapText('Sign up');
    // The sign-up screen is now on the stack twice, and each opening has its own tick.
    expect(names().slice(-3)).toEqual([Routes.signUpScreen, Routes.signInScreen, Routes.signUpScreen]);
    expect(box().checked).toBe(false);
    act(() => Nav.back());
    // Two steps back, past the second sign-up and sign-in, reach the first sign-up with its box
    // still ticked.
    act(() => Nav.back());
    expect(box().checked).toBe(true);
  });

  // The box is left unticked here, and the button still opens the dashboard.
  it('does not stop "Create an account "', () => {
    open(Routes.signUpScreen);
    tapButton('Create an account');
    expect(names().slice(-2)).toEqual([Routes.signUpScreen, Routes.dashBoard]);
  });
});

describe('shared tab index', () => {
  // One index runs through three screens. "Weekly" sets it to 1, which the wallet shows as
  // "Stacking"; "Savings" sets it to 0, so the screens below come back on "Daily" and "Digital
  // Investing", their first tabs.
  it('screens stacked on one MyTabController share the selected tab', () => {
    open(Routes.murreloSaving);
    expect(selectedTab()).toBe('Digital Investing');
    tapText('Create a Plan');
    act(() => void fireEvent.click(inTop().getByRole('tab', { name: 'Weekly' })));
    tapText('Confirm');
    expect(Nav.currentRoute).toBe(Routes.yourEarnWallet);
    expect(selectedTab()).toBe('Stacking');
    act(() => void fireEvent.click(inTop().getByRole('tab', { name: 'Savings' })));
    act(() => Nav.back());
    expect(selectedTab()).toBe('Daily');
    act(() => Nav.back());
    expect(selectedTab()).toBe('Digital Investing');
  });

  // Here no other screen holds the controller, so going back releases it and the next opening
  // starts again at index 0.
  it('is released with its route: a new screen starts on the first tab', () => {
    open(Routes.stackingCrypto);
    act(() => void fireEvent.click(inTop().getByRole('tab', { name: 'DeFi' })));
    act(() => Nav.back());
    expect(isRegistered(MyTabController)).toBe(false);
    open(Routes.stackingCrypto);
    expect(selectedTab()).toBe('Locked');
  });

  it('controllers are set up at registration; a larger shared index is clamped', () => {
    expect(() => new MyTabController().controller).toThrow();
    expect(put(new MyTabController(), { owner: null }).controller.length).toBe(2);
    const custom = put(new MyTabControllerCustom(4), { owner: null });
    // Index 3 is the highest that a count of 4 accepts; animateTo ignores anything above it.
    custom.controller.animateTo(3);
    open(Routes.flexibleSaving);
    // The registered count stays 4; this screen has three tabs and shows its last.
    expect(find(MyTabControllerCustom).tabCount).toBe(4);
    // The shared index 3 has no tab on a screen with three, so index 2, its last, is shown.
    expect(selectedTab()).toBe('Interest');
  });

  it('the import screen starts on "Phrase" and every tab shows the staking page', () => {
    open(Routes.importEtherium);
    expect(
      inTop()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Phrase', 'Keystore JSON', 'Private key', 'Address']);
    expect(selectedTab()).toBe('Phrase');
    for (const name of ['Address', 'Private key']) {
      act(() => void fireEvent.click(inTop().getByRole('tab', { name })));
      expect(selectedTab()).toBe(name);
      expect(top().querySelector('[data-disclaimer]')?.textContent).toMatch(/^Murrelo strives/);
    }
  });
});

describe('dashboard and flows', () => {
  // Sign-in already replaces the stack. The back arrow on the Settings tab then leaves a single
  // dashboard showing its home tab, not the one that was selected.
  it('each push opens on home; the tab back arrows leave a lone new dashboard', () => {
    open(Routes.signInScreen);
    tapText('Sign in');
    tapTab('Settings');
    expect(inTop().getByText('Wallets')).toBeTruthy();
    tapButton('Back');
    expect(names()).toEqual([Routes.dashBoard]);
    expect(inTop().getByText('Your Wallet')).toBeTruthy();
    expect(top().querySelector('[data-badge]')?.textContent).toBe('3');
    // textContent is compared without trimming, so the leading spaces must match exactly.
    expect(top().querySelector('[data-change]')?.textContent).toBe('        11.75');
  });

  // Every step is a push, so the first dashboard stays in the stack and a second one ends up on
  // top. The recovery page is checked on the way for its five words.
  it('wallet creation stacks up and ends on a new dashboard', () => {
    open(Routes.dashBoard);
    tapTab('Add wallet');
    tapText('Create A New Wallet');
    tapText('Continue');
    tapText('Continue');
    expect(top().querySelectorAll('[data-word]')).toHaveLength(5);
    tapText('Continue');
    tapText('Continue');
    tapText('Continue');
    expect(names()).toEqual([
      '/gallery',
      Routes.dashBoard,
      Routes.legacyPolicyAddWallet,
      Routes.backUpWallet,
      Routes.recoveryPhase,
      Routes.successAccountCreated,
      Routes.failureAccountCreated,
      Routes.dashBoard,
    ]);
  });

  it('the daily-saving switches keep their own values', () => {
    open(Routes.bestCryptoCoinSaving);
    const sw = (name: string) => inTop().getAllByRole('switch', { name })[0] as HTMLInputElement;
    // One click turns this switch on, while two clicks on the other bring it back to off, so
    // neither may follow the other.
    act(() => void fireEvent.click(sw('Use Flexible Savings Balance')));
    act(() => void fireEvent.click(sw('Notify when gain/lose')));
    act(() => void fireEvent.click(sw('Notify when gain/lose')));
    expect(sw('Use Flexible Savings Balance').checked).toBe(true);
    expect(sw('Notify when gain/lose').checked).toBe(false);
    open(Routes.yourEarnWallet);
    const onOff = inTop().getAllByRole('switch', { name: 'ON/OFF' })[0] as HTMLInputElement;
    act(() => void fireEvent.click(onOff));
    // One click ends in off, so this switch starts on.
    expect(onOff.checked).toBe(false);
  });

  // Each row gives a label, the starting screen, the tap and the route expected on top.
  it.each([
    [
      'earn tab capsule',
      Routes.dashBoard,
      () => {
        tapTab('Earn');
        act(() => void fireEvent.click(inTop().getByAltText('Stake')));
      },
      Routes.stackMurrelo,
    ],
    [
      '"Subscribe to Earn"',
      Routes.dashBoard,
      () => {
        tapTab('Earn');
        tapButton('Subscribe to Earn');
      },
      Routes.searchEarnCrypto,
    ],
    [
      'settings "Wallets"',
      Routes.dashBoard,
      () => {
        tapTab('Settings');
        act(() => void fireEvent.click(top().querySelector('[data-row="Wallets"]')!));
      },
      Routes.walletLists,
    ],
    ['wallet list "+"', Routes.walletLists, () => tapButton('Add wallet'), Routes.addWalletInSettings],
    ['home search', Routes.dashBoard, () => tapButton('Search'), Routes.selectCryptoNetwork],
    ['home bell', Routes.dashBoard, () => tapButton('Notifications 3'), Routes.notification],
    ['"Deposit"', Routes.dashBoard, () => tapButton('Deposit'), Routes.receiveCryptoSelectNetwork],
    [
      '"Buy" row',
      Routes.buyCryptoSelectNetwork,
      () => act(() => void fireEvent.click(top().querySelector('[data-row="14.09 BNB"]')!)),
      Routes.buyCryptoRate,
    ],
    [
      'import row',
      Routes.selectCryptoNetwork,
      () => act(() => void fireEvent.click(top().querySelector('[data-row="1.258 BTC"]')!)),
      Routes.importEtherium,
    ],
    [
      'lock form "Confirm", amount empty',
      Routes.stackMurrelo,
      () => tapButton('Confirm'),
      Routes.flexibleSaving,
    ],
    ['wallet name "Continue"', Routes.walletNameSetScreen, () => tapButton('Continue'), Routes.backUpWallet],
  ])('%s opens its screen by a push', (_, from, tap, to) => {
    open(from);
    // Taken after the starting screen opens, so the final check proves that exactly one route was
    // added and none below it changed.
    const below = names();
    tap();
    expect(names()).toEqual([...below, to]);
  });

  // Unlike the pushes above, these buttons clear the stack: the gallery goes too.
  it.each([
    [Routes.receiveCrypto, 'Continue'],
    [Routes.buyCryptoRate, 'Continue'],
  ])('%s "%s" leaves a lone new dashboard', (from, label) => {
    open(from);
    tapButton(label);
    expect(names()).toEqual([Routes.dashBoard]);
  });

  it('inert controls stay inert', () => {
    open(Routes.flexibleSaving);
    // queryByRole returns null when nothing matches, where getByRole would throw, so it suits a
    // check that a button is absent.
    expect(inTop().queryByRole('button', { name: 'Back' })).toBeNull();
    open(Routes.stackMurrelo);
    expect(inTop().queryByRole('button', { name: 'Back' })).toBeNull();
    open(Routes.notification);
    expect(top().querySelectorAll('[data-notification]')).toHaveLength(3);
  });
});

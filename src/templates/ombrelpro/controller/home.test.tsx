/*
 * Checks Ombrel Pro's home shell, splash, drawer, sign-up and language settings, partly on bare
 * controllers and partly by tapping through rendered pages. The balance and splash waits run on
 * fake timers, so seconds are stepped through to the millisecond. Page tests reset the navigator
 * and render the page stack before opening a route, then fetch the controller by class when they
 * need its state. The stored language and the current locale are global, so the groups that check
 * them reset both before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { appLocale } from '@/core/ui/locale';
import * as snackbar from '@/core/ui/snackbar';
import { PageStack } from '@/app/PageStack';
import { passFirstFrame } from '@/core/nav/testing';
import pages from '../routes/pages';
import { AuthController } from './AuthController';
import { DashboardController } from './DashboardController';
import { SettingsController } from './SettingsController';

/**
 * An entry without a name, such as the open drawer, appears as "(drawer)".
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Acts on the first match within the top page and throws if there is none.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));

describe('balance reveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the balance on a tap and hides it again 5 seconds later', () => {
    const c = new DashboardController();
    expect(c.isBalanceHidden).toBe(true);
    c.changeBalanceStatus();
    expect(c.isBalanceHidden).toBe(false);
    // One millisecond short of the limit, then exactly on it, to pin the wait from both sides.
    vi.advanceTimersByTime(4999);
    expect(c.isBalanceHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.isBalanceHidden).toBe(true);
  });

  // Each tap flips the state and starts its own 5-second wait, which flips it again; a new tap
  // doesn't cancel the earlier wait. Taps at 0 s and 2 s therefore give shown at 0, hidden at 2,
  // shown at 5 and hidden at 7.
  it('a second tap at 2 s hides it at once, the first wait shows it at 5 s, the second hides it at 7 s', () => {
    const c = new DashboardController();
    c.changeBalanceStatus();
    vi.advanceTimersByTime(2000);
    c.changeBalanceStatus();
    expect(c.isBalanceHidden).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(c.isBalanceHidden).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(c.isBalanceHidden).toBe(true);
  });

  it('only the coin in the app bar reacts; the words do nothing', () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/ombrelProNavigationScreen'));
    const c = find(DashboardController);
    act(() => void fireEvent.click(within(top()).getAllByText('Tap for Balance')[0]));
    expect(c.isBalanceHidden).toBe(true);
    act(() => void fireEvent.click(within(top()).getAllByLabelText('Balance')[0]));
    expect(c.isBalanceHidden).toBe(false);
    expect(within(top()).getByText('1400.00')).toBeInTheDocument();
    // The end of the wait changes state the page is drawn from, so it runs inside `act`.
    act(() => void vi.advanceTimersByTime(5000));
    expect(c.isBalanceHidden).toBe(true);
  });
});

describe('splash', () => {
  // Puts a gallery page below the splash, so the tests can tell replacing the whole stack from
  // replacing just the splash, and have a page to go back to.
  const open = () => {
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/ombrelProSplashScreen');
  };
  beforeEach(() => {
    // Must come before `open`, since the splash starts its wait there and the tests could not
    // advance a real timer. The store and the locale are also set first, because the splash reads
    // one and changes the other.
    vi.useFakeTimers();
    KeyValueStore.clear();
    // Starts from "en", so a restored "us" is visible as a change.
    appLocale.update('en', 'US');
    open();
  });
  afterEach(() => vi.useRealTimers());

  it('restores "us" / "US" on a first run, and the stored choice later', () => {
    // Long enough for the splash to restore the language, far short of its 3-second move.
    vi.advanceTimersByTime(10);
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual(['us', 'US']);
    // Written straight to the store, under the same keys the language tests read; the splash picks
    // them up when it is opened again.
    KeyValueStore.setString('smallLanguage', 'ar');
    KeyValueStore.setString('capitalLanguage', 'AR');
    open();
    vi.advanceTimersByTime(10);
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual(['ar', 'AR']);
    expect(names()).toEqual(['/gallery', '/ombrelProSplashScreen']);
  });

  it('replaces the whole stack with the onboarding pages after 3 seconds', () => {
    vi.advanceTimersByTime(2999);
    expect(names()).toEqual(['/gallery', '/ombrelProSplashScreen']);
    vi.advanceTimersByTime(1);
    // The gallery is gone as well, so onboarding has nothing to go back to.
    expect(names()).toEqual(['/ombrelProOnBoardScreen']);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    vi.advanceTimersByTime(1000);
    Nav.back();
    // Runs to 6 seconds after opening, well past the 3-second mark, so a wait that outlived its
    // page would show up here.
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });
});

describe('drawer', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/ombrelProNavigationScreen'));
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: 'Menu' })));
  });

  // A null route marks an entry that leaves the stack as it was.
  it.each([
    ['Home', null],
    ['Withdraw Money', '/ombrelProWithdrawScreen'],
    ['Request To Me', '/ombrelProRequestToMeScreen'],
    ['Add Money History', '/ombrelProAddMoneyHistoryScreen'],
    ['Withdraw History', '/ombrelProWithdrawHistoryScreen'],
    ['My QRcode', '/ombrelProMyQrCodeScreen'],
    ['Settings', '/ombrelProSettingsScreen'],
    ['Support', '/ombrelProSupportScreen'],
    // "/ombrelProLiveChatScreen" is registered nowhere.
    ['Sign Out', null],
  ])('"%s" pushes %s over the open drawer', (entry, route) => {
    const before = names();
    // The open drawer is a stack entry of its own, so a page pushed from it lies above it and
    // going back returns to the open drawer.
    expect(before).toEqual(['/ombrelProNavigationScreen', '(drawer)']);
    tap(entry);
    if (route === null) {
      expect(names()).toEqual(before);
      return;
    }
    expect(names()).toEqual([...before, route]);
    act(() => Nav.back());
    expect(names()).toEqual(before);
  });

  it('draws the logo at its own size, as no size is given', () => {
    const logo = within(top()).getByRole('img', { name: 'Ombrel' });
    expect([logo.style.width, logo.style.height]).toEqual(['150px', '150px']);
  });
});

describe('sign-up', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('each field keeps its own text; both tabs share the agreement box and the dial code', async () => {
    act(() => void Nav.toNamed('/ombrelProRegisterScreen'));
    await passFirstFrame();
    const c = find(AuthController);
    const value = (el: HTMLElement) => (el as HTMLInputElement).value;
    // Both tabs are in the page at once, so each placeholder matches twice: index 0 is one tab's
    // field, index 1 the other's.
    const firstNames = within(top()).getAllByPlaceholderText('Enter First Name');
    const lastNames = within(top()).getAllByPlaceholderText('Enter Last Name');
    act(() => void fireEvent.change(firstNames[0], { target: { value: 'Ann' } }));
    act(
      () =>
        void fireEvent.change(within(top()).getAllByPlaceholderText('Enter Username')[0], {
          target: { value: 'ann' },
        }),
    );
    expect([value(firstNames[1]), value(lastNames[0]), value(lastNames[1])]).toEqual(['', '', '']);
    expect(within(top()).getAllByPlaceholderText('Enter Email').map(value)).toEqual(['', '']);
    expect(c.firstNameController.text).toBe('Ann');
    expect(c.representativeFirstNameController.text).toBe('');
    // Role queries skip inaccessible elements by default; `hidden` also finds the box of a tab
    // that isn't showing.
    const boxes = within(top()).getAllByRole('checkbox', { hidden: true });
    act(() => void fireEvent.click(boxes[0]));
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(within(top()).getAllByText('+1')).toHaveLength(2);
    act(() => c.setDialCode('+44'));
    expect(within(top()).getAllByText('+44')).toHaveLength(2);
  });

  it('"Sign In" and "Sign Up" check nothing and open the home shell', async () => {
    act(() => void Nav.toNamed('/ombrelProLoginScreen'));
    tap('Sign In');
    expect(names()).toEqual(['/ombrelProLoginScreen', '/ombrelProNavigationScreen']);
    act(() => Nav.back());
    act(() => void Nav.toNamed('/ombrelProRegisterScreen'));
    await passFirstFrame();
    tap('Sign Up');
    expect(names().slice(-1)).toEqual(['/ombrelProNavigationScreen']);
    // Searches the whole document, because a message on the sign-up page would now lie beneath the
    // home shell.
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });
});

describe('language', () => {
  beforeEach(() => {
    KeyValueStore.clear();
    appLocale.update('en', 'US');
  });

  it.each([
    ['Arabic', 'ar', 'AR'],
    ['English', 'us', 'US'],
    ['Spanish', 'sp', 'SP'],
  ])('"%s" sets the locale and stores %s / %s', async (language, small, capital) => {
    const c = new SettingsController();
    c.onChangeLanguage(language);
    c.submitLanguage();
    // Storing may finish after `submitLanguage` returns, so the test waits for the country code;
    // the language code must be there by then.
    await vi.waitFor(() => expect(KeyValueStore.getString('capitalLanguage')).toBe(capital));
    expect(KeyValueStore.getString('smallLanguage')).toBe(small);
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual([small, capital]);
  });

  it('without a choice it asks for one for 4 seconds and stores nothing', () => {
    // The stub records the call and draws nothing.
    const bar = vi.spyOn(snackbar, 'showPlainSnackBar').mockReturnValue(0);
    new SettingsController().submitLanguage();
    expect(bar).toHaveBeenCalledWith('Please Select a language', { duration: 4000 });
    expect(KeyValueStore.has('smallLanguage')).toBe(false);
    expect(KeyValueStore.has('capitalLanguage')).toBe(false);
    expect(appLocale.tag).toBe('en_US');
    bar.mockRestore();
  });

  it('the language screens share the settings state while the menu stays', () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    // Stays at the bottom so that the settings menu can be closed too.
    act(() => void Nav.toNamed('/ombrelProWelcomeScreen'));
    act(() => void Nav.toNamed('/ombrelProSettingsScreen'));
    tap('Change Language');
    // Chosen but not submitted, so the mark can only come back from the shared controller.
    act(() => void fireEvent.click(within(top()).getByLabelText('Spanish')));
    act(() => Nav.back());
    tap('Change Language');
    expect((within(top()).getByLabelText('Spanish') as HTMLInputElement).checked).toBe(true);
    // Leaving the language screen alone kept the controller; leaving the menu as well releases it.
    act(() => Nav.back());
    act(() => Nav.back());
    expect(isRegistered(SettingsController)).toBe(false);
  });
  it('"Enable" on the two-factor page pushes this template\'s home shell over the settings pages', () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/ombrelProSettingsScreen'));
    tap('2FA Security');
    tap('Enable');
    // Three entries show that the settings pages remain beneath the shell.
    expect(names()).toEqual([
      '/ombrelProSettingsScreen',
      '/ombrelProTwoFaSecurity',
      '/ombrelProNavigationScreen',
    ]);
  });
});

/*
 * Drives the template through its real route table and checks what ends up on the navigation
 * stack, on the page and in the app locale. Some cases call a controller directly with spies,
 * others render PageStack and click as a visitor would. Navigation, overlays and the locale are
 * module-wide state, so each group that uses them resets them before its cases. The groups cover
 * the splash and onboarding, the language choice, the home shell, the dated rows and the referral
 * link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { Nav, Overlays, find, isRegistered } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { appLocale, updateLocale } from '@/core/ui/locale';
import pages from '../routes/pages';
import { OnBoardController } from './OnBoardController';
import { DropdownController } from './DropdownController';
import { ChangeLanguageController } from './auth/ChangeLanguageController';
import { BottomNavigationController } from './BottomNavigationController';
import { PaymentDropdownController } from './dropdown/DropdownControllers';
import { resetMainScreensForTests } from '../views/screens/home/BottomNavigationWidget';
import { copyReferralLink } from '../views/screens/refer/ReferralCodeScreen';
import { REFERRAL_LINK } from '../data/sampleData';
import { todayParts } from '../utils/dates';

/**
 * Entries without a name are shown by their kind, so an open drawer reads "(drawer)".
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh on each call, because navigation changes which page is on top. Searching inside
 * it keeps equal labels elsewhere in the document from matching.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Clicks the first button of that name on the top page and throws if there is none. act flushes
 * React's updates, so the next line sees the result.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
const tabOf = (name: string) => within(top()).getByRole('tab', { name });
/**
 * Gives the kinds of the open overlays, not their texts; an empty array means no notice is up.
 */
const snackTexts = () => Overlays.getSnapshot().map((o) => o.kind);

describe('splash and onboarding', () => {
  beforeEach(() => {
    // Must come before the splash is opened: its delay is scheduled on entry, and a real timer set
    // by then would ignore advanceTimersByTime.
    vi.useFakeTimers();
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    // Lies under the splash so that going back has a page to land on.
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/morviqueSplashScreen');
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding after 2 seconds', () => {
    // 1999 ms is one short of the 2000 ms delay, so the stack is still whole; the single
    // millisecond after it fires the move and clears the gallery too.
    vi.advanceTimersByTime(1999);
    expect(names()).toEqual(['/gallery', '/morviqueSplashScreen']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/morviqueOnboardScreen']);
  });

  it('does nothing once the visitor went back to the gallery', () => {
    vi.advanceTimersByTime(1000);
    // Removes the route that owns the timer with 1000 ms still to run. The 5000 ms that follow
    // would have fired it.
    Nav.back();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });

  // Pages 0 and 1 animate to the index after them. Page 2 is the last, so it has no target (null),
  // hides Skip and leaves for the welcome screen.
  it.each([
    [0, 'NEXT', true, 1],
    [1, 'NEXT', true, 2],
    [2, 'GET STARTED', false, null],
  ])('on page %i the button reads %s (Skip shown: %s)', (index, label, skip, animatesTo) => {
    const c = new OnBoardController();
    const animateToPage = vi.fn();
    // No page view is rendered here, so spies stand in for the one the controller would drive.
    c.pageController = {
      animateToPage,
      nextPage: vi.fn(),
      jumpToPage: vi.fn(),
      previousPage: vi.fn(),
      currentPage: index,
    };
    c.setPageIndex(index);
    expect(c.button.label).toBe(label);
    expect(c.showSkip).toBe(skip);
    c.button.action();
    if (animatesTo === null) {
      // The last page's action must only navigate: the name on top changes and the page view is
      // left alone.
      expect(animateToPage).not.toHaveBeenCalled();
      expect(names().at(-1)).toBe('/morviqueWelcomeScreen');
    } else {
      expect(animateToPage).toHaveBeenCalledWith(animatesTo, 300, 'ease');
      expect(names().at(-1)).toBe('/morviqueSplashScreen');
    }
  });
});

describe('language choice', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    // Leftover overlays would show up in the snapshots that the cases below compare.
    Overlays.closeAll();
    // A known start that differs from each pair under test, so a control that did nothing would
    // fail.
    updateLocale('en', 'US');
  });
  afterEach(() => updateLocale('en', 'US'));

  // The two controls differ on a name that is no language: the welcome one falls back to us/US for
  // "Select Language", while the other keeps the locale, as the next case shows.
  it.each([
    ['welcome', 'Arabic', 'ar', 'AR'],
    ['welcome', 'English', 'us', 'US'],
    ['welcome', 'Spanish', 'sp', 'SP'],
    ['welcome', 'Select Language', 'us', 'US'],
    ['change language', 'Arabic', 'ar', 'AR'],
    ['change language', 'English', 'us', 'US'],
    ['change language', 'Spanish', 'sp', 'SP'],
  ])('%s control: %s sets %s/%s', (control, language, lang, country) => {
    // The welcome control applies the choice at once; the other one needs submit after the pick.
    if (control === 'welcome') {
      const c = new DropdownController();
      c.choose(language);
      expect(c.selectedLanguage).toBe(language);
    } else {
      const c = new ChangeLanguageController();
      c.onChangeLanguage(language);
      c.submit();
      expect(snackTexts()).toEqual([]);
    }
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual([lang, country]);
    // The pair changes no format: the rows' dates stay in en-US.
    expect(todayParts(new Date(2026, 2, 5))).toEqual({ day: '05', month: 'Mar' });
  });

  it('SUBMIT with nothing chosen shows the 4-second notice and keeps the locale', () => {
    const c = new ChangeLanguageController();
    c.submit();
    // Takes the first overlay; the optional chaining below turns a missing one into a failed
    // expectation instead of a thrown error.
    const [notice] = Overlays.getSnapshot();
    expect(notice?.kind).toBe('snackbar');
    expect(notice?.duration).toBe(4000);
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual(['en', 'US']);
  });

  it('the page starts with no language selected and SUBMIT never leaves it', () => {
    render(<PageStack />);
    act(() => void Nav.toNamed('/morviqueChangeLanguageScreen'));
    const radios = within(top()).getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((r) => r.checked)).toEqual([false, false, false]);
    act(() => void fireEvent.click(within(top()).getByRole('radio', { name: 'English' })));
    // The pair for English is applied, yet the page stays on the stack with its radio still
    // checked.
    tap('SUBMIT');
    expect(names()).toEqual(['/morviqueChangeLanguageScreen']);
    expect((within(top()).getByRole('radio', { name: 'English' }) as HTMLInputElement).checked).toBe(true);
    expect(within(top()).getByText('Change Language')).toBeInTheDocument();
  });
});

describe('home shell', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    resetMainScreensForTests();
    render(<PageStack />);
  });

  it('every shell on the stack shares one selectedIndex; a fresh one starts at tab 0', () => {
    act(() => void Nav.toNamed('/morviqueBottomNavigationWidget'));
    // The currency picker serves as the mark of tab 0: it is there at the start and gone once
    // another tab is chosen.
    expect(within(top()).getByRole('combobox', { name: 'Currency' })).toBeInTheDocument();
    act(() => void fireEvent.click(tabOf('INVEST NOW')));
    expect(within(top()).queryByRole('combobox', { name: 'Currency' })).toBeNull();
    // tap looks for the button role, so this presses the page's own button and not the tab of the
    // same name.
    tap('INVEST NOW');
    expect(names().at(-1)).toBe('/morviqueCheckoutScreen');
    tap('CHECKOUT');
    // Ends the purchase by pushing a second shell above the first, which leaves four entries on
    // the stack.
    tap('OKAY');
    expect(names()).toEqual([
      '/morviqueBottomNavigationWidget',
      '/morviqueCheckoutScreen',
      '/morviqueThankYouInvestScreen',
      '/morviqueBottomNavigationWidget',
    ]);
    // The new shell opens on the tab the first one was left at, because both read the same
    // controller.
    expect(tabOf('INVEST NOW')).toHaveAttribute('aria-selected', 'true');
    act(() => void fireEvent.click(tabOf('WITHDRAW')));
    // Tabs count from 0, so WITHDRAW is the fifth.
    expect(find(BottomNavigationController).getIndex()).toBe(4);

    // Clearing the stack removes both shells and, with them, the controller's registration. The
    // shell opened next gets a new controller and so starts at DASHBOARD.
    act(() => void Nav.offAllNamed('/morviqueWelcomeScreen'));
    expect(isRegistered(BottomNavigationController)).toBe(false);
    act(() => void Nav.toNamed('/morviqueBottomNavigationWidget'));
    expect(tabOf('DASHBOARD')).toHaveAttribute('aria-selected', 'true');
  });

  it('SEND is hidden while a field has the focus and pushes the transfer page', async () => {
    act(() => void Nav.toNamed('/morviqueBottomNavigationWidget'));
    act(() => void fireEvent.click(tabOf('DEPOSIT')));
    const field = within(top()).getByLabelText('ENTER AMOUNT');
    act(() => field.focus());
    expect(within(top()).queryByRole('button', { name: 'SEND' })).toBeNull();
    act(() => field.blur());
    // Waits 10 ms of real time inside act, so that work queued by the blur is done and rendered
    // before SEND is looked for.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    tap('SEND');
    expect(names()).toEqual(['/morviqueBottomNavigationWidget', '/morviqueBalanceTransferScreen']);
    act(() => Nav.back());
    // The shell stayed under the transfer page and kept its tab.
    expect(tabOf('DEPOSIT')).toHaveAttribute('aria-selected', 'true');
  });

  it('the drawer pushes over itself; its five plain entries do nothing; LOGOUT pushes the login', () => {
    act(() => void Nav.toNamed('/morviqueBottomNavigationWidget'));
    tap('Open navigation menu');
    for (const entry of ['Plan', 'Help Center', 'Support Ticket', 'About Us', 'Privacy & Policy']) tap(entry);
    // The drawer is a stack entry of its own, and the five taps added nothing above it.
    expect(names()).toEqual(['/morviqueBottomNavigationWidget', '(drawer)']);
    tap('Invests');
    expect(names()).toEqual(['/morviqueBottomNavigationWidget', '(drawer)', '/morviqueInvestsScreen']);
    // Returns to the drawer, still open, which is why LOGOUT can be tapped without opening the
    // menu again.
    act(() => Nav.back());
    tap('LOGOUT');
    expect(names()).toEqual(['/morviqueBottomNavigationWidget', '(drawer)', '/morviqueLoginScreen']);
  });

  it('deposit, withdraw and checkout show one payment-method choice; amounts stay per tab', () => {
    act(() => void Nav.toNamed('/morviqueBottomNavigationWidget'));
    act(() => void fireEvent.click(tabOf('DEPOSIT')));
    // Letters are used on purpose: the field takes them, and the submit below must still succeed.
    act(
      () => void fireEvent.change(within(top()).getByLabelText('ENTER AMOUNT'), { target: { value: 'abc' } }),
    );
    // Sets the shared instance directly instead of going through a picker.
    act(() => find(PaymentDropdownController).setSelected('Strip'));
    act(() => void fireEvent.click(tabOf('WITHDRAW')));
    // This field has the same label as the deposit one but starts empty, so the two tabs do not
    // share an amount.
    expect(within(top()).getByLabelText('ENTER AMOUNT')).toHaveValue('');
    expect(within(top()).getByRole('combobox', { name: 'Payment Method' })).toHaveTextContent('Strip');
    act(() => void Nav.toNamed('/morviqueCheckoutScreen'));
    expect(within(top()).getByRole('combobox', { name: 'Payment Method' })).toHaveTextContent('Strip');
    act(() => Nav.back());
    act(() => void fireEvent.click(tabOf('DEPOSIT')));
    // The typed text outlives the visits to the other tab and to the checkout page.
    expect(within(top()).getByLabelText('ENTER AMOUNT')).toHaveValue('abc');
    tap('SUBMIT');
    expect(
      within(document.body).getByRole('dialog', { name: 'Your Deposit is Success' }),
    ).toBeInTheDocument();
    // The field check's message must not appear: the submit goes through with "abc" as the amount.
    expect(document.body.textContent).not.toContain('Please fill out the field');
  });
});

describe('dated rows', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers must go on running, or the waitFor below could not poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. One minute before local midnight also catches a day
    // taken in UTC: at five hours behind UTC it is already 04:59 on the 6th there.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
    Nav.resetForTests(pages);
    resetMainScreensForTests();
    render(<PageStack />);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['/morviqueDashboardScreen', 6],
    ['/morviqueInvestsScreen', 10],
    ['/morviqueTransactionsScreen', 10],
  ])('%s shows %i rows, each "05" over "Mar"', async (route, count) => {
    act(() => void Nav.toNamed(route));
    const texts = (sel: string) => [...top().querySelectorAll(sel)].map((e) => e.textContent);
    // Rows under the frame follow the first frame.
    await waitFor(() => expect(texts('[data-day]')).toEqual(Array(count).fill('05')));
    // Needs no wait of its own: the days above have already reached the full count.
    expect(texts('[data-month]')).toEqual(Array(count).fill('Mar'));
  });

  it('the details dialog shows the fixed remaining time', () => {
    act(() => void Nav.toNamed('/morviquePayoutsScreen'));
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: 'Details, row 10 of 10' })));
    expect(within(document.body).getByText('27d 6h 12m 23s')).toBeInTheDocument();
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Close details' })));
    // Closing the dialog takes off the dialog alone and leaves the page.
    expect(names()).toEqual(['/morviquePayoutsScreen']);
  });
});

describe('referral link', () => {
  // Puts back the navigator that the clipboard case replaces.
  afterEach(() => vi.unstubAllGlobals());

  it('uses a reserved host and the fixed token', () => {
    const url = new URL(REFERRAL_LINK);
    expect(url.protocol).toBe('https:');
    expect(url.hostname.endsWith('.example')).toBe(true);
    expect(url.pathname).toBe('/morvique');
    expect(url.searchParams.get('reff')).toBe('b07e52ac19f4d6e8a3c0b5f7e2d91a64');
  });

  it('a failed clipboard write shows nothing and does not reject', async () => {
    Overlays.closeAll();
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    // With the clipboard rejecting and this command reporting failure, neither way of copying
    // works, and the result must be a plain false.
    document.execCommand = () => false;
    await expect(copyReferralLink()).resolves.toBe(false);
    expect(Overlays.getSnapshot()).toEqual([]);
  });
});

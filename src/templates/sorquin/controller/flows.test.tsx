/*
 * Drives the sorquin controllers and screens through the real page table: splash, home shell,
 * sign-in, donation, card carousel, 2FA key copy and photo picker. A typical test pushes a route
 * inside `act`, taps within the top page and compares `names()` with the expected stack. `Nav` and
 * `Overlays` are shared by the whole module, so the groups that depend on them reset them first;
 * otherwise one test's pages or messages would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, Overlays, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { passFirstFrame } from '@/core/nav/testing';
import pages from '../routes/pages';
import { OnBoardController } from './OnBoardController';
import { BottomNavigationController } from './BottomNavigationController';
import { PaymentMethodSliderController } from './PaymentMethodSliderController';
import { InputImageController } from './InputImageController';
import { copyTwoFaKey } from '../views/settings/SettingsScreens';
import { takePhoto } from '../widgets/pickers';

/**
 * Lists the stack from bottom to top. A route without a name appears as its kind in brackets, such
 * as '(drawer)' or '(dialog)'.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Queries start from the page marked as top, so the same label on a page below cannot match.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Clicks the first button with that accessible name and throws if there is none. `act` lets React
 * finish its updates before the next assertion.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
const tabOf = (name: string) => within(top()).getByRole('tab', { name });

describe('splash and onboarding', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the splash is pushed, because pushing it starts the
    // timer.
    vi.useFakeTimers();
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    // A page below the splash lets the tests tell replacing the whole stack from replacing just
    // the top.
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/sorquinSplashScreen');
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding after 2 seconds', () => {
    // One millisecond short of the delay nothing has moved; 1999 + 1 reaches the 2000 the splash
    // waits for.
    vi.advanceTimersByTime(1999);
    expect(names()).toEqual(['/gallery', '/sorquinSplashScreen']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/sorquinOnboardScreen']);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    vi.advanceTimersByTime(1000);
    // Leaving after 1 second cancels the timer. The 5 seconds that follow go well past the
    // 2-second mark, and the gallery is still alone on the stack.
    Nav.back();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });

  it.each([
    [0, 'next'],
    [1, 'next'],
    [2, 'welcome'],
  ])('onTapCheck on page index %i goes to the %s page', (index, expected) => {
    const c = new OnBoardController();
    const nextPage = vi.fn();
    c.pageController = {
      nextPage,
      animateToPage: vi.fn(),
      jumpToPage: vi.fn(),
      previousPage: vi.fn(),
      currentPage: index,
    };
    // Set by hand, because the mocked pager does not report page changes.
    c.setPageIndex(index);
    c.onTapCheck();
    expect(nextPage).toHaveBeenCalledTimes(expected === 'next' ? 1 : 0);
    // A 'next' tap leaves the routes alone, so the splash pushed in `beforeEach` is still on top.
    expect(names().at(-1)).toBe(expected === 'next' ? '/sorquinSplashScreen' : '/sorquinWelcomeScreen');
  });
});

describe('home shell', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    // Draws whatever the test pushes later; the stack is empty at this point.
    render(<PageStack />);
  });

  it('"CREATE CAMPAIGN" selects its tab and shows home; only the centre button opens the form', () => {
    act(() => void Nav.toNamed('/sorquinBottomNavigation'));
    act(() => void fireEvent.click(tabOf('CREATE CAMPAIGN')));
    expect(tabOf('CREATE CAMPAIGN')).toHaveAttribute('aria-selected', 'true');
    expect(within(top()).getByText('Urgent Fundraising')).toBeInTheDocument();
    expect(names()).toEqual(['/sorquinBottomNavigation']);
    // Matches the centre button and not the tab: the role differs, and a string name is compared
    // with its case.
    tap('Create Campaign');
    expect(names()).toEqual(['/sorquinBottomNavigation', '/sorquinCreateCampaignScreen']);
    // The tab chosen earlier is still selected in the controller after the form has opened on top.
    expect(find(BottomNavigationController).getIndex()).toBe(1);
  });

  it('a stacked shell shares the controller and opens on the last tab; a fresh one starts on home', () => {
    act(() => void Nav.toNamed('/sorquinBottomNavigation'));
    act(() => void fireEvent.click(tabOf('DASHBOARD')));
    act(() => void Nav.toNamed('/sorquinWithdrawSuccessScreen'));
    // The button pushes a second shell instead of going back to the first, so the stack holds two
    // of them.
    tap('Okay');
    expect(names()).toEqual([
      '/sorquinBottomNavigation',
      '/sorquinWithdrawSuccessScreen',
      '/sorquinBottomNavigation',
    ]);
    expect(tabOf('DASHBOARD')).toHaveAttribute('aria-selected', 'true');
    expect(within(top()).getByText('Monthly Donation Report')).toBeInTheDocument();

    // The controller leaves with the last shell that uses it.
    act(() => Nav.until(() => false));
    // Leaves a stack without any shell, so the controller has no user left and is removed.
    act(() => void Nav.offAllNamed('/sorquinWelcomeScreen'));
    expect(isRegistered(BottomNavigationController)).toBe(false);
    // This shell gets a new controller, which starts on home and not on the dashboard tab chosen
    // before.
    act(() => void Nav.toNamed('/sorquinBottomNavigation'));
    expect(tabOf('HOME')).toHaveAttribute('aria-selected', 'true');
  });

  it('the drawer pushes its pages on top of itself; "All Campaign" and the person icon open nothing', () => {
    act(() => void Nav.toNamed('/sorquinBottomNavigation'));
    // This is the person icon; the stack stays as it was.
    tap('Profile');
    expect(names()).toEqual(['/sorquinBottomNavigation']);
    tap('Open navigation menu');
    expect(names()).toEqual(['/sorquinBottomNavigation', '(drawer)']);
    tap('All Campaign');
    tap('Share App');
    // Neither entry pushed a page, and the drawer stayed open.
    expect(names()).toEqual(['/sorquinBottomNavigation', '(drawer)']);
    tap('Deposit Log');
    expect(names()).toEqual(['/sorquinBottomNavigation', '(drawer)', '/sorquinDepositScreen']);
    // Uncovers the drawer, which was still open under the deposit page, so its next entry can be
    // tapped.
    act(() => Nav.back());
    tap('SignOut');
    expect(names()).toEqual(['/sorquinBottomNavigation', '(drawer)', '/sorquinSignInScreen']);
  });
});

describe('sign-in road', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('"Continue" opens the code screen over the still-open forgot-password dialog', () => {
    act(() => void Nav.toNamed('/sorquinSignInScreen'));
    act(() => void fireEvent.click(within(top()).getByText('Forgot Password?')));
    expect(names()).toEqual(['/sorquinSignInScreen', '(dialog)']);
    tap('Continue');
    // The dialog stays on the stack below the code screen, which is why going back shows it again
    // and it needs its own 'Close'.
    expect(names()).toEqual(['/sorquinSignInScreen', '(dialog)', '/sorquinOtpVerificationScreen']);
    expect(within(top()).getByText('00:59')).toBeInTheDocument();
    act(() => Nav.back());
    tap('Close');
    expect(names()).toEqual(['/sorquinSignInScreen']);
  });

  it("empty fields still sign in, and a second sign-in page shares the first one's texts", async () => {
    act(() => void Nav.toNamed('/sorquinSignInScreen'));
    fireEvent.change(within(top()).getByLabelText('User Name'), { target: { value: 'amara' } });
    act(() => void fireEvent.click(within(top()).getByText('Sign Up')));
    // The sign-up page's last rows are built right after its first frame.
    await passFirstFrame();
    act(() => void fireEvent.click(within(top()).getByText('Sign In')));
    expect(names()).toEqual(['/sorquinSignInScreen', '/sorquinSignUpScreen', '/sorquinSignInScreen']);
    // The page on top is a new one, yet it shows the name typed on the first, because the text
    // belongs to the shared controller and not to the page.
    expect((within(top()).getByLabelText('User Name') as HTMLInputElement).value).toBe('amara');
    // No password has been typed at this point, and the sign-in still goes through.
    tap('Sign In');
    expect(names().at(-1)).toBe('/sorquinBottomNavigation');
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it suits
    // a check for absence.
    expect(within(top()).queryByRole('alert')).toBeNull();
  });
});

describe('donate form', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('starts on "$5"; a tap selects one preset alone; the review stays fixed', () => {
    act(() => void Nav.toNamed('/sorquinDonateScreen'));
    // Collects every pressed preset, so a second one left selected would show up as a longer list.
    const pressed = () =>
      [...top().querySelectorAll('[data-preset][aria-pressed="true"]')].map((b) => b.textContent);
    expect(pressed()).toEqual(['$5']);
    tap('$120');
    expect(pressed()).toEqual(['$120']);
    // A second tap on the same preset keeps it selected; it does not toggle.
    tap('$120');
    expect(pressed()).toEqual(['$120']);
    // The choice is not written into the amount.
    expect((within(top()).getByPlaceholderText('0.00') as HTMLInputElement).value).toBe('');
    tap('Proceed');
    // The first 'Proceed' leads to a page with a button of the same name; this tap reaches the
    // review.
    tap('Proceed');
    expect(names().at(-1)).toBe('/sorquinDonateReviewScreen');
    // The review shows the fixed amount even though $120 was selected and the amount field is
    // empty.
    expect(top().querySelector('[data-row="Amount"] [data-value]')?.textContent).toBe('$50.00');
  });
});

describe('payment-card carousel', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('records the card on view in one controller that later carousels share', () => {
    act(() => void Nav.toNamed('/sorquinWelcomeScreen'));
    act(() => void Nav.toNamed('/sorquinPaymentMethodScreen'));
    const c = find(PaymentMethodSliderController);
    expect(c.currentIndex).toBe(0);
    // Sets the index on the controller directly, without a swipe, to give it a value that a fresh
    // instance would not have.
    c.onPageChange(2);
    expect(c.currentIndex).toBe(2);
    act(() => void Nav.toNamed('/sorquinDepositMethodScreen'));
    // `toBe` compares identity: the second carousel page found the same instance and did not
    // register another.
    expect(find(PaymentMethodSliderController)).toBe(c);
    // Each new carousel still starts on the first card.
    expect(top().querySelector('[data-slide][data-current]')?.getAttribute('data-slide')).toBe('0');
    act(() => Nav.back());
    // One page that uses the controller is still on the stack; the next step back removes that
    // page, and the controller goes with it.
    expect(isRegistered(PaymentMethodSliderController)).toBe(true);
    act(() => Nav.back());
    expect(isRegistered(PaymentMethodSliderController)).toBe(false);
  });

  it('a swipe past the last card stops there, and the index follows without snapping', () => {
    act(() => void Nav.toNamed('/sorquinWithdrawMethodScreen'));
    const region = within(top()).getByRole('region');
    // jsdom does no layout and would report a width of 0. With 300 here, the swipes below are
    // measured in card steps of 240, which is 0.8 × 300.
    Object.defineProperty(region, 'offsetWidth', { configurable: true, value: 300 });
    // Presses at x 200, moves in two halves and lets go. A negative `dx` drags left, towards later
    // cards. The shared pointer id makes the four events one drag.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(region, { clientX: 200, pointerId: 1 });
      fireEvent.pointerMove(region, { clientX: 200 + dx / 2, pointerId: 1 });
      fireEvent.pointerMove(region, { clientX: 200 + dx, pointerId: 1 });
      fireEvent.pointerUp(region, { clientX: 200 + dx, pointerId: 1 });
    };
    const c = find(PaymentMethodSliderController);
    // A drag of -1200px is worth five cards, but the carousel stops at the last one, index 2.
    act(() => swipe(-240 * 5));
    expect(c.currentIndex).toBe(2);
    // Going back 0.4 of a card puts the position at 2 - 0.4 = 1.6, which rounds to 2.
    act(() => swipe(240 * 0.4));
    // Let go part way: it stays between cards, the nearer one counts.
    expect(c.currentIndex).toBe(2);
    // Another 0.3 gives 1.3, so the index becomes 1. Had the carousel snapped back to 2 after the
    // previous swipe, the position would be 1.7 and the index would still be 2.
    act(() => swipe(240 * 0.3));
    expect(c.currentIndex).toBe(1);
  });
});

describe('2FA key copy', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Drops messages left by earlier tests, since the assertions count the overlays.
    act(() => Overlays.closeAll());
  });
  afterEach(() => vi.useRealTimers());

  it('always copies the fixed key and shows "copied to clipboard" for 4 seconds', async () => {
    const copied: string[] = [];
    // The function that writes to the clipboard is passed in, so this one can record the text and
    // report success.
    const ok = await copyTwoFaKey(async (t) => {
      copied.push(t);
      return true;
    });
    expect(ok).toBe(true);
    expect(copied).toEqual(['TQMB4WXLEHA2JUCY']);
    expect(Overlays.getSnapshot()).toHaveLength(1);
    // The message is still up at 3999 ms and gone at 4000.
    vi.advanceTimersByTime(3999);
    expect(Overlays.getSnapshot()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(Overlays.getSnapshot()).toHaveLength(0);
  });

  it('a refused write shows nothing and does not throw', async () => {
    // The writer reports failure by resolving to false, and the caller gets that false back
    // instead of a rejection.
    await expect(copyTwoFaKey(async () => false)).resolves.toBe(false);
    expect(Overlays.getSnapshot()).toHaveLength(0);
  });

  it('the copy block on the page ignores what was typed', async () => {
    vi.useRealTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // jsdom brings no clipboard of its own, so the page gets a mocked one; `configurable` allows
    // the property to be defined again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/sorquinTwoFaSecurityScreen'));
    fireEvent.change(within(top()).getByLabelText('2FA key'), { target: { value: 'typed text' } });
    // The async form of `act` also waits for the promises started by the click, so the write and
    // its message are done before the assertions.
    await act(async () => void fireEvent.click(within(top()).getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith('TQMB4WXLEHA2JUCY');
    expect(Overlays.getSnapshot()).toHaveLength(1);
    // Real timers run in this test, so the message would otherwise outlive it by up to 4 seconds.
    act(() => Overlays.closeAll());
  });
});

describe('photo picker', () => {
  it.each([
    ['a cancel', async () => null],
    [
      'an error',
      async () => {
        throw new Error('no camera');
      },
    ],
  ])('%s leaves the chosen picture as it was', async (_, pick) => {
    // Keeps warnings out of the test output while the failing picker runs; `mockRestore` puts the
    // real one back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new InputImageController();
    c.setImagePath('blob:first');
    await takePhoto(c, 'camera', pick);
    // Neither a null result nor a thrown error reaches `setImagePath`, so the first picture stays.
    expect([c.isImagePathSet, c.imagePath]).toEqual([true, 'blob:first']);
    warn.mockRestore();
  });

  it('a second picture replaces the first', async () => {
    const c = new InputImageController();
    // Builds a picker that resolves at once with a picture at the given address; the other values
    // are filler that both picks share.
    const file = (url: string) => async () => ({
      url,
      name: 'a.png',
      type: 'image/png',
      size: 1,
      file: new File([], 'a.png'),
    });
    await takePhoto(c, 'gallery', file('blob:1'));
    await takePhoto(c, 'gallery', file('blob:2'));
    expect([c.isImagePathSet, c.imagePath]).toEqual([true, 'blob:2']);
  });
});

/*
 * Drives the template's real route table and checks what navigation does to the page stack and to
 * the controllers behind it. Most groups reset Nav, render PageStack, open routes by name and then
 * look inside the top page; the splash group renders nothing and runs on a fake clock. Several
 * cases depend on controller lifetime: a controller is shared while the page that registered it
 * stays in the stack, and is gone once that page has left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { passFirstFrame } from '@/core/nav/testing';
import pages from '../routes/pages';
import { OnBoardController } from './OnBoardController';
import { BottomNavigationController } from './BottomNavigationController';
import { TransactionController } from './FlowControllers';

/**
 * Lists the stack from bottom to top; an entry without a route name appears as its kind in
 * parentheses.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Limits queries to the top page, because pages below it can stay in the document with the same
 * labels.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Clicks the first button of that name on the top page. act flushes the React updates, so the next
 * line can check the result at once.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
const tabOf = (name: string) => within(top()).getByRole('tab', { name });
const radio = (name: string) => within(top()).getByRole('radio', { name }) as HTMLInputElement;
/**
 * Must match the label of the masked card row exactly, as radios are found by their accessible
 * name.
 */
const masked = '**** **** **** 4821';

describe('splash and onboarding', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the splash opens, otherwise its delay would run on
    // real time.
    vi.useFakeTimers();
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/palvethSplashScreen');
  });
  // Gives real timers back, so the later groups don't inherit a clock that stands still.
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding after 2 seconds', () => {
    // One millisecond short of the delay the stack must be untouched; the next single millisecond
    // makes 2000 and triggers the change.
    vi.advanceTimersByTime(1999);
    expect(names()).toEqual(['/gallery', '/palvethSplashScreen']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/palvethOnboardScreen']);
  });

  it('does nothing once the splash has left the stack', () => {
    vi.advanceTimersByTime(1000);
    // Leaves halfway through the delay; the 5000 ms that follow go well past the moment when the
    // onboarding would have opened.
    Nav.back();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });
});

describe('onboarding by page', () => {
  beforeEach(async () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/palvethOnboardScreen'));
    // The pages beside the first are built right after the first frame.
    await passFirstFrame();
  });

  // page index, arrow moves on to, "Skip" shown, white dots
  it.each([
    [0, 'next', true, 1],
    [1, 'next', true, 2],
    [2, 'welcome', false, 3],
  ] as const)(
    'page %i: the arrow goes to the %s page, Skip shown: %s, %i white dots',
    (index, arrow, skip, reached) => {
      const c = find(OnBoardController);
      // Sets the index directly, without a swipe, so each case starts from a known page.
      act(() => c.setPageIndex(index));
      // Several slides can exist at once, so the checks are narrowed to the one under test.
      const slide = top().querySelector(`[data-slide="${index}"]`) as HTMLElement;
      expect(slide.querySelectorAll('[data-bar][data-reached]')).toHaveLength(reached);
      // The hidden option also finds buttons outside the accessibility tree, so an expected count
      // of 0 means the button isn't there at all and not just concealed.
      expect(within(slide).queryAllByRole('button', { name: 'Skip', hidden: true })).toHaveLength(
        skip ? 1 : 0,
      );
      expect([c.isFirstPage, c.isSecondPage, c.isLastPage]).toEqual([index === 0, index === 1, index === 2]);

      const nextPage = vi.fn();
      // Replaces the real pager with stubs, so the test counts requests to move without anything
      // scrolling.
      c.pageController = {
        nextPage,
        animateToPage: vi.fn(),
        jumpToPage: vi.fn(),
        previousPage: vi.fn(),
        currentPage: index,
      };
      act(() => c.onTapCheck());
      // Pages 0 and 1 ask the pager once and keep the route; page 2 makes no request and pushes
      // the welcome screen instead.
      expect(nextPage).toHaveBeenCalledTimes(arrow === 'next' ? 1 : 0);
      expect(names().at(-1)).toBe(arrow === 'next' ? '/palvethOnboardScreen' : '/palvethWelcomeScreen');
    },
  );

  it('the pager is never asked past the last page', () => {
    const c = find(OnBoardController);
    const nextPage = vi.fn();
    c.pageController = {
      nextPage,
      animateToPage: vi.fn(),
      jumpToPage: vi.fn(),
      previousPage: vi.fn(),
      currentPage: 2,
    };
    // Index 2 is the last of three pages, so nextPage returns before it reaches the pager; back at
    // index 1 the same call goes through once.
    act(() => c.setPageIndex(2));
    c.nextPage();
    expect(nextPage).not.toHaveBeenCalled();
    act(() => c.setPageIndex(1));
    c.nextPage();
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  it('"Skip" pushes the welcome screen over the onboarding', () => {
    act(
      () =>
        void fireEvent.click(
          within(top().querySelector('[data-slide="0"]') as HTMLElement).getByRole('button', {
            name: 'Skip',
          }),
        ),
    );
    expect(names()).toEqual(['/palvethOnboardScreen', '/palvethWelcomeScreen']);
  });
});

describe('home shell', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  // Two controls differ only in role and letter case: the tab "CREATE CAMPAIGN" and the button
  // "Create Campaign".
  it('"CREATE CAMPAIGN" only highlights; the centre button opens the form and leaves the tab', () => {
    act(() => void Nav.toNamed('/palvethBottomNavigation'));
    expect(tabOf('HOME')).toHaveAttribute('aria-selected', 'true');
    act(() => void fireEvent.click(tabOf('CREATE CAMPAIGN')));
    expect(tabOf('CREATE CAMPAIGN')).toHaveAttribute('aria-selected', 'true');
    // The home content is still shown although another tab is marked as selected.
    expect(within(top()).getByText('Urgent Fundraising')).toBeInTheDocument();
    expect(names()).toEqual(['/palvethBottomNavigation']);
    tap('Create Campaign');
    expect(names()).toEqual(['/palvethBottomNavigation', '/palvethCreateCampaignScreen']);
    // Opening the form didn't touch the index, which the earlier tab click had set to 1.
    expect(find(BottomNavigationController).getIndex()).toBe(1);
  });

  it('a stacked shell shares one selectedIndex; once released a fresh shell starts on HOME', () => {
    act(() => void Nav.toNamed('/palvethBottomNavigation'));
    act(() => void fireEvent.click(tabOf('PROFILE')));
    act(() => void Nav.toNamed('/palvethWaitForApprovalScreen'));
    // "Okay" pushes a second shell over the first instead of returning to it, so both are in the
    // stack and use one controller.
    tap('Okay');
    expect(names()).toEqual([
      '/palvethBottomNavigation',
      '/palvethWaitForApprovalScreen',
      '/palvethBottomNavigation',
    ]);
    expect(tabOf('PROFILE')).toHaveAttribute('aria-selected', 'true');
    expect(within(top()).getByText('Nigerian Organizer')).toBeInTheDocument();

    // Clears both shells from the stack, which releases their controller; the shell opened
    // afterwards gets a new one with index 0.
    act(() => void Nav.offAllNamed('/palvethWelcomeScreen'));
    expect(isRegistered(BottomNavigationController)).toBe(false);
    act(() => void Nav.toNamed('/palvethBottomNavigation'));
    expect(tabOf('HOME')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('TransactionController', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('onChangeLanguage sets the chosen method', () => {
    // Built by hand and not through Nav, so this case is independent of registration.
    const c = new TransactionController();
    expect(c.selectedMethod).toBe('');
    c.onChangeLanguage('Stripe');
    expect(c.selectedMethod).toBe('Stripe');
  });

  it('the donate form registers it first; deposit and withdraw on top share its choice', () => {
    act(() => void Nav.toNamed('/palvethDonateScreen'));
    expect(
      within(top())
        .getAllByRole('radio')
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(0);
    act(() => void fireEvent.click(radio(masked)));
    // The donate page below still holds the controller, so the deposit list opens with the card
    // already checked.
    act(() => void Nav.toNamed('/palvethDepositScreen'));
    expect(radio(masked).checked).toBe(true);
    act(() => void fireEvent.click(radio('Stripe')));
    // "Proceed" goes back to the donate form, which now shows the choice made on the deposit
    // screen.
    tap('Proceed');
    expect(names()).toEqual(['/palvethDonateScreen']);
    expect(radio('Stripe').checked).toBe(true);
    act(() => void Nav.toNamed('/palvethWithdrawScreen'));
    expect(radio('Stripe').checked).toBe(true);
  });

  it('a method chosen on the deposit screen leaves with it; "Paypal" is not a donate row', () => {
    act(() => void Nav.toNamed('/palvethBottomNavigation'));
    act(() => void Nav.toNamed('/palvethDepositScreen'));
    act(() => void fireEvent.click(radio('Paypal')));
    // The donate form shares the choice "Paypal" but has no row with that label, so none of its
    // radios is checked.
    act(() => void Nav.toNamed('/palvethDonateScreen'));
    expect(
      within(top())
        .getAllByRole('radio')
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(0);
    act(() => Nav.back());
    // The first back closes the donate form and the second the deposit screen that registered the
    // controller; the shell left below doesn't keep it alive.
    act(() => Nav.back());
    expect(isRegistered(TransactionController)).toBe(false);
    act(() => void Nav.toNamed('/palvethDepositScreen'));
    expect(radio('Paypal').checked).toBe(false);
  });
});

describe('forms go on whatever they hold', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  // Each route is opened over the home shell and its button tapped with nothing filled in; ending
  // on the shell shows that empty fields don't hold the user back.
  it.each([
    ['/palvethEditProfileScreen', 'Save Change'],
    ['/palvethAddCardScreen', 'Save Change'],
    ['/palvethChangePasswordScreen', 'Change Password'],
    ['/palvethChangeLanguageScreen', 'Save Change'],
    ['/palvethDepositScreen', 'Proceed'],
    ['/palvethWithdrawScreen', 'Proceed'],
  ])('%s: "%s" on an empty form goes back without a message', (route, label) => {
    act(() => void Nav.toNamed('/palvethBottomNavigation'));
    act(() => void Nav.toNamed(route));
    tap(label);
    expect(names()).toEqual(['/palvethBottomNavigation']);
    expect(document.body.textContent).not.toContain('Please fill out the field');
  });

  it('"Okay" after a reset opens a second sign-in that keeps the first one\'s texts', () => {
    act(() => void Nav.toNamed('/palvethSignInScreen'));
    // Types into the first sign-in, whose controller must still be registered when the second one
    // opens.
    act(() => void fireEvent.change(within(top()).getByLabelText('User Name'), { target: { value: 'ada' } }));
    act(() => void Nav.toNamed('/palvethResetPasswordCongratulationsScreen'));
    tap('Okay');
    expect(names()).toEqual([
      '/palvethSignInScreen',
      '/palvethResetPasswordCongratulationsScreen',
      '/palvethSignInScreen',
    ]);
    // The second page reads the same TextHolder, so it shows "ada" without any typing.
    expect((within(top()).getByLabelText('User Name') as HTMLTextAreaElement).value).toBe('ada');
  });
});

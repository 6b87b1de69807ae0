/*
 * Runs the template's controllers and screens against the real navigation stack: splash timing,
 * onboarding, the send wizard, clearing of typed text, and the roads between pages. Nav is shared
 * by the tests, so those that navigate first reset it, render PageStack and then open their page.
 * Many assertions compare the stack's route names from bottom to top. Controllers are mostly
 * fetched with find once the page is open, since opening it is what registers them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { Nav, find, isRegistered, put } from '@/core/nav';
import { Curves } from '@/core/ui/curves';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { OnboardController } from './OnboardController';
import { WaveViewController } from './dashboardControllers';
import { SignInController, SignUpController, VerifyScreenController, signUpFields } from './authControllers';
import { AddBeneficiriesController } from './pageControllers';

/**
 * Bottom to top; an entry without a name shows its kind in brackets, so an unnamed layer still
 * turns up in a comparison.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Pages lower in the stack can remain in the document, so queries are held to the top one.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
const inTop = () => within(top());

/**
 * The gallery is registered but not opened here, so the stack starts with the given page alone.
 */
function openAlone(name: string) {
  Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
  render(<PageStack />);
  act(() => void Nav.toNamed(name));
}

describe('splash', () => {
  beforeEach(() => {
    // Timers, frames and clocks are faked together so the 7 s wait and the fade run on the same
    // hand-moved time.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    render(<PageStack />);
    // The gallery goes beneath the splash, so the tests can tell replacing the whole stack from
    // replacing the top page.
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed(Routes.splashScreen));
  });
  afterEach(() => vi.useRealTimers());

  it('fades the logo in over 5 s and replaces the whole stack with the onboarding at 7 s', () => {
    const fade = top().querySelector('[data-fade-in]') as HTMLElement;
    expect(fade.style.opacity).toBe('0');
    act(() => void vi.advanceTimersByTime(50));
    // The style jumps to its end value at once; the 5 s change is the transition's work, checked
    // next.
    expect(fade.style.opacity).toBe('1');
    expect(fade.style.transition).toBe('opacity 5000ms ease-in');
    // 50 + 6949 = 6999 ms: one short of the move, so the splash must still be there.
    act(() => void vi.advanceTimersByTime(6949));
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual([Routes.onBoardScreen]);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    // 3000 + 5000 ms goes past the 7000 mark, so a timer not tied to the splash route would have
    // replaced the gallery.
    act(() => void vi.advanceTimersByTime(3000));
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });
});

describe('onboarding', () => {
  it.each([0, 1])('"Next" on page %i slides one page on (300 ms, bounce-in)', (page) => {
    const c = new OnboardController();
    const animateToPage = vi.fn();
    c.pageController = { animateToPage, page };
    c.setPage(page);
    c.forwardAct();
    expect(animateToPage).toHaveBeenCalledWith(page + 1, 300, Curves.bounceIn);
  });

  it('a swipe to the last page makes "Next" open the sign-in page alone', async () => {
    openAlone(Routes.onBoardScreen);
    const c = find(OnboardController);
    const view = top().querySelector('[data-page-view]') as HTMLElement;
    for (let i = 0; i < 2; i++) {
      // A 210 px drag to the left, from x = 300 to 90, in two moves.
      act(() => void fireEvent.pointerDown(view, { clientX: 300, clientY: 200, pointerId: 1 }));
      act(() => void fireEvent.pointerMove(view, { clientX: 250, clientY: 200, pointerId: 1 }));
      act(() => void fireEvent.pointerMove(view, { clientX: 90, clientY: 200, pointerId: 1 }));
      act(() => void fireEvent.pointerUp(view, { clientX: 90, clientY: 200, pointerId: 1 }));
      // The next swipe starts once this one has settled on its page.
      await waitFor(() => expect(view.querySelectorAll('[data-page]')).toHaveLength(1));
      expect(c.currentPage).toBe(i + 1);
    }
    expect(c.currentPage).toBe(2);
    expect(c.isLastPage).toBe(true);
    const next = inTop().getAllByRole('button', { name: 'Next' });
    act(() => void fireEvent.click(next[next.length - 1]));
    expect(names()).toEqual([Routes.signInScreen]);
  });

  it('"Skip" on the first page opens the sign-in page alone', () => {
    openAlone(Routes.onBoardScreen);
    act(() => void fireEvent.click(inTop().getByText('Skip')));
    expect(names()).toEqual([Routes.signInScreen]);
  });
});

describe('send wizard', () => {
  it.each([
    { step: 0, moves: true },
    { step: 1, moves: true },
    { step: 2, moves: true },
    { step: 3, moves: false },
  ])('forwardAct on step $step (moves: $moves)', ({ step, moves }) => {
    const c = new WaveViewController();
    const animateToPage = vi.fn();
    c.pageController = { animateToPage, page: step };
    c.setIndex(step);
    c.forwardAct();
    if (moves) expect(animateToPage).toHaveBeenCalledWith(step + 1, 300, Curves.bounceIn);
    else expect(animateToPage).not.toHaveBeenCalled();
  });

  const circles = ['Amount', 'Send', 'Beneficiary', 'Payment'];
  it.each([0, 1, 2, 3])("on step %i only that step's circle acts; the badge names the step", (step) => {
    Nav.resetForTests(pages);
    // A wizard already on that step: the page view opens there.
    const w = put(new WaveViewController());
    // Set before the dashboard opens, so the page view starts on this step and its page is in the
    // document to query.
    w.setIndex(step);
    render(<PageStack />);
    act(() => void Nav.toNamed(Routes.dashboard));
    const animateToPage = vi.fn();
    // Put in after the page has opened, so taps reach the mock and the real view stays on this
    // step.
    w.pageController = { animateToPage, page: step };
    const page = top().querySelector(`[data-page="${step}"]`) as HTMLElement;
    expect(page.querySelector('[data-badge]')?.textContent).toBe(circles[step]);
    const colours = circles.map((n) =>
      page.querySelector(`[data-circle="${n}"]`)?.getAttribute('data-colour'),
    );
    // Dark up to and including the current step: step 1 gives dark, dark, light, light, and step 3
    // gives four dark.
    expect(colours).toEqual(
      circles.map((_, i) => (i === 0 || (i <= step && i < 3) || (i === 3 && step === 3) ? 'dark' : 'light')),
    );
    for (const n of circles)
      act(() => void fireEvent.click(page.querySelector(`[data-circle="${n}"]`) as Element));
    // All four circles were tapped, yet at most one slide is expected: on step 1 a single call
    // with 2, on step 3 none.
    expect(animateToPage.mock.calls).toEqual(step < 3 ? [[step + 1, 300, Curves.bounceIn]] : []);
  });

  it('the last "Continue" leaves the review alone on the stack and releases the wizard', () => {
    openAlone(Routes.dashboard);
    const c = find(WaveViewController);
    c.senderAmountController.setText('10');
    c.goToPreviewPage();
    expect(names()).toEqual([Routes.finalCheckAndPreivew]);
    // The reference c outlives the registration, which lets the next line see that closing emptied
    // the text.
    expect(isRegistered(WaveViewController)).toBe(false);
    expect(c.senderAmountController.text).toBe('');
  });
});

describe("closing a page empties its controller's texts", () => {
  // [route, controller, its text holders, how the page leaves]
  const cases = [
    { route: Routes.signInScreen, cls: SignInController, keys: ['emailController', 'passwordController'] },
    { route: Routes.verifyScreen, cls: VerifyScreenController, keys: ['phoneNumberController'] },
    { route: Routes.signUpScreen, cls: SignUpController, keys: [...signUpFields] },
    {
      route: Routes.addBeneficariesScreen,
      cls: AddBeneficiriesController,
      keys: ['emailController', 'passwordController'],
    },
    {
      route: Routes.dashboard,
      cls: WaveViewController,
      keys: ['senderAmountController', 'cardNumberController', 'cvvController'],
    },
  ] as const;

  it.each(cases)('$route', ({ route, cls, keys }) => {
    // The gallery lies beneath, so Back has a page to return to and the tested one really closes.
    openAlone('/gallery');
    act(() => void Nav.toNamed(route));
    const c = find(cls as new () => object) as Record<string, { text: string; setText(t: string): void }>;
    for (const k of keys) c[k].setText('typed');
    act(() => Nav.back());
    expect(isRegistered(cls)).toBe(false);
    for (const k of keys) expect(c[k].text).toBe('');
  });

  it('sign-up inputs each keep their own text', () => {
    openAlone(Routes.signUpScreen);
    act(() => void fireEvent.change(inTop().getByLabelText('Name'), { target: { value: 'Ada' } }));
    const c = find(SignUpController);
    // The nine holders are read in list order; a holder shared by two inputs would show Ada twice.
    expect(signUpFields.map((f) => c[f].text)).toEqual(['Ada', '', '', '', '', '', '', '', '']);
  });
});

describe('roads between pages', () => {
  // Takes the first match on the top page. Accessible names are trimmed, so 'Done' finds a button
  // titled '  Done'.
  const tap = (name: string) => act(() => void fireEvent.click(inTop().getAllByRole('button', { name })[0]));

  it('sign in, phone, code and verified page lead to the dashboard on top', () => {
    openAlone(Routes.signInScreen);
    tap('Sign in');
    expect(names()).toEqual([Routes.verifyScreen]);
    tap('Continue');
    tap('Submit');
    tap('Done');
    // Sign in and Continue replaced their page; Submit and Done pushed, which leaves three
    // entries.
    expect(names()).toEqual([Routes.verifyCodeScreen, Routes.verifySuccessScreen, Routes.dashboard]);
  });

  it('"Tap to Confirm " and "  Done" push a fresh dashboard above the success page', () => {
    openAlone(Routes.finalCheckAndPreivew);
    tap('Tap to Confirm');
    tap('Done');
    expect(names()).toEqual([Routes.finalCheckAndPreivew, Routes.paymentSucessScreen, Routes.dashboard]);
    expect(find(WaveViewController).currentIndex).toBe(0);
  });

  it('"Language" and "Support" do nothing; "Help" pushes the help center above the dashboard', async () => {
    openAlone(Routes.dashboard);
    tap('Menu');
    // The drawer needs time to open, so its state is polled before the entries are tapped.
    await waitFor(() =>
      expect(top().querySelector('[data-zoom-drawer]')?.getAttribute('data-zoom-drawer')).toBe('open'),
    );
    tap('Language');
    tap('Support');
    expect(names()).toEqual([Routes.dashboard]);
    tap('Help');
    expect(names()).toEqual([Routes.dashboard, Routes.helpCenterScreen]);
    act(() => Nav.back());
    // The dashboard stayed in the stack beneath the help center, so its drawer is as it was left.
    expect(top().querySelector('[data-zoom-drawer]')?.getAttribute('data-zoom-drawer')).toBe('open');
  });
});

describe('help center from another template', () => {
  it('opens above a foreign page needing nothing of this template, and Back returns there', () => {
    // The foreign page has no binding and no page of this template is opened before the help
    // center, so that screen must manage without their controllers.
    Nav.resetForTests([{ name: '/otherTemplatePage', page: () => <div>other page</div> }, ...pages]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/otherTemplatePage'));
    act(() => void Nav.toNamed(Routes.helpCenterScreen));
    expect(inTop().getByText('Getting Started')).toBeInTheDocument();
    expect(top().querySelectorAll('[data-list-row]')).toHaveLength(5);
    act(() => void fireEvent.click(inTop().getByRole('button', { name: 'Back' })));
    expect(names()).toEqual(['/otherTemplatePage']);
  });
});

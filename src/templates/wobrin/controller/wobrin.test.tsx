/*
 * Tests the Wobrin template through its real route table: bindings, timed moves, onboarding, text
 * helpers, the tab shell and the like buttons. Each test pushes routes on `Nav` and reads its
 * stack; those that need the screen then call `show()` to render the top route. `Nav` is shared by
 * all of them, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, RouteContext, isRegistered, type GetPage } from '@/core/nav';
import { HomeController } from '@/templates/pendrak/controller/HomeController';
import pages from '../routes/pages';
import { passFirstFrame } from '@/core/nav/testing';
import { NavigationController, OngoingController } from './controllers';
import { OnBoardingController } from './OnBoardingController';
import { changeColor, formatDayMonthYear } from '../utils/format';
import { green, red } from '../utils/colors';

/**
 * An empty page that sits at the bottom of the stack, so that `Nav.back()` has somewhere to return
 * to.
 */
const gallery: GetPage = { name: '/gallery', page: () => null };
/**
 * A route without a name shows as its kind in brackets, so an unexpected overlay would still turn
 * up in a comparison.
 */
const stack = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);

/**
 * Renders only the route on top at the time of the call, and does not follow later moves. Push the
 * route first: the `!` hides a missing one from the type checker.
 */
function show() {
  const route = Nav.current!;
  return render(<RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>);
}

// The table has to be in place before `/gallery` is pushed, as the push looks it up by name.
beforeEach(() => {
  Nav.resetForTests([gallery, ...pages]);
  void Nav.toNamed('/gallery');
});
// Real timers are put back here even when a test fails midway, so fake ones do not leak into the
// next group.
afterEach(() => {
  vi.useRealTimers();
  Nav.resetForTests([]);
});

describe('route table and bindings', () => {
  it("the home binding registers Pendrak's home controller and a navigation controller, released with the route", () => {
    void Nav.toNamed('/wobrinHomeScreen');
    expect([isRegistered(HomeController), isRegistered(NavigationController)]).toEqual([true, true]);
    // Going back removes the route, and both controllers must go with it.
    Nav.back();
    expect([isRegistered(HomeController), isRegistered(NavigationController)]).toEqual([false, false]);
  });

  it('the welcome page keeps the onboarding controller already registered', () => {
    void Nav.toNamed('/wobrinOnBoarding');
    // The length is taken with the onboarding already on the stack, so `first + 1` proves that the
    // welcome page went on top instead of replacing it.
    const first = Nav.stack.length;
    void Nav.toNamed('/wobrinWelcomeScreen');
    expect(Nav.stack.length).toBe(first + 1);
    Nav.back();
    // The controller must survive the welcome page's removal, because the onboarding beneath still
    // uses it.
    expect(isRegistered(OnBoardingController)).toBe(true);
  });
});

describe('timers', () => {
  // Fake timers go in before the route is pushed, since the push is what starts the two-second
  // wait.
  beforeEach(() => vi.useFakeTimers());

  it('the splash replaces the whole stack with the onboarding after 2 s', async () => {
    void Nav.toNamed('/wobrinSplashScreen');
    // Checks both sides of the limit: nothing has moved at 1999 ms, and one more millisecond makes
    // 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(stack()).toEqual(['/gallery', '/wobrinSplashScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual(['/wobrinOnBoarding']);
  });

  it.each([
    ['/wobrinSplashScreen', ['/gallery']],
    ['/wobrinOngoingScreen', ['/gallery']],
  ])('going back from %s within 2 s cancels its move', async (route, after) => {
    void Nav.toNamed(route);
    await vi.advanceTimersByTimeAsync(1000);
    Nav.back();
    // 1000 + 5000 ms is well past the 2000 ms limit, so a timer that outlived its route would have
    // changed the stack by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(stack()).toEqual(after);
  });

  it('the ongoing page pushes the congratulation once; coming back to it starts no second timer', async () => {
    void Nav.toNamed('/wobrinOngoingScreen');
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual(['/gallery', '/wobrinOngoingScreen', '/wobrinCongratulationScreen']);
    Nav.back();
    // The ongoing route stayed beneath the congratulation, so its controller is still the same one
    // and `onReady` does not run again. The 5000 ms that follow would expose a second timer.
    expect(isRegistered(OngoingController)).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(stack()).toEqual(['/gallery', '/wobrinOngoingScreen']);
  });
});

describe('onboarding', () => {
  // One boolean per dot, in document order: true where the dot is filled.
  const dots = () => [...document.querySelectorAll('[data-dot]')].map((d) => d.hasAttribute('data-filled'));

  it('"Next" walks the pages, the dots fill from the left, "Skip" goes on the last page', () => {
    void Nav.toNamed('/wobrinOnBoarding');
    show();
    expect(dots()).toEqual([true, false, false, false]);
    // Three presses lead from page 0 to page 3. "Skip" is looked for before each press, so it is
    // checked on pages 0, 1 and 2.
    for (let i = 0; i < 3; i++) {
      expect(screen.getByText('Skip')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    }
    expect(dots()).toEqual([true, true, true, true]);
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "Let's get started" }));
    expect(stack()).toEqual(['/gallery', '/wobrinOnBoarding', '/wobrinWelcomeScreen']);
  });

  it('"Skip" on the first page opens the welcome page at once', () => {
    void Nav.toNamed('/wobrinOnBoarding');
    show();
    fireEvent.click(screen.getByText('Skip'));
    expect(stack().at(-1)).toBe('/wobrinWelcomeScreen');
  });
});

describe('texts', () => {
  // Only a negative number is red. Zero, text that is no number and the empty string all come out
  // green.
  it.each([
    ['6384991.22', green],
    ['-6384991.22', red],
    ['0', green],
    ['-0.01', red],
    ['abc', green],
    ['', green],
  ])('change %j is coloured %s', (change, colour) => {
    expect(changeColor(change)).toBe(colour);
  });

  // `Date` counts months from 0, so month 2 is March and is written as 3. Day and month get no
  // leading zero.
  it.each([
    [new Date(1990, 2, 5), '5/3/1990'],
    [new Date(2024, 11, 25), '25/12/2024'],
    [new Date(2025, 0, 1), '1/1/2025'],
  ])('%s is written %s', (d, text) => {
    expect(formatDayMonthYear(d)).toBe(text);
  });
});

describe('navigation shell', () => {
  it('starts on tab 0 on each push and a tap chooses the tab', () => {
    void Nav.toNamed('/wobrinNavigationScreen');
    const view = show();
    const bar = screen.getByRole('navigation', { name: 'Bottom bar' });
    fireEvent.click(within(bar).getByRole('tab', { name: 'PROFILE' }));
    expect(within(bar).getByRole('tab', { name: 'PROFILE' })).toHaveAttribute('aria-selected', 'true');
    // The first view is removed before the second is drawn, or `getByRole` would find two bars and
    // throw. Going back also releases the controller, so the next push starts with a new one at
    // index 0.
    view.unmount();
    Nav.back();
    void Nav.toNamed('/wobrinNavigationScreen');
    show();
    const again = screen.getByRole('navigation', { name: 'Bottom bar' });
    expect(within(again).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('cards', () => {
  it('a heart toggles only its own card and leaves the count alone', async () => {
    void Nav.toNamed('/wobrinArtScreen');
    show();
    await passFirstFrame();
    const grid = document.querySelector('[data-item-grid]') as HTMLElement;
    const hearts = within(grid).getAllByRole('button', { name: /^Like/ });
    // Copies of one record: each heart is told apart by its place.
    expect(hearts.map((h) => h.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 6 }, (_, i) => `Like, item ${i + 1} of 6`),
    );
    fireEvent.click(hearts[1]);
    expect(hearts.map((h) => h.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // The six counts are read while one heart is pressed, so a like that raised its number would
    // leave only five.
    expect(within(grid).getAllByText('174')).toHaveLength(6);
    fireEvent.click(hearts[1]);
    expect(hearts[1]).toHaveAttribute('aria-pressed', 'false');
  });

  it("the home's hearts are numbered across its three lists", async () => {
    void Nav.toNamed('/wobrinHomeScreen');
    show();
    await passFirstFrame();
    await passFirstFrame();
    const names = screen.getAllByRole('button', { name: /^Like/ }).map((h) => h.getAttribute('aria-label'));
    expect(names).toContain('Like, item 1 of 18');
    expect(names).toContain('Like, item 18 of 18');
    // A set drops repeats, so equal sizes mean that no two hearts share a label.
    expect(new Set(names).size).toBe(names.length);
  });
});

/*
 * Drives the template's pages on a real navigation stack and checks where the splash and the
 * onboarding lead. Time is faked, so delays pass only when a test advances the clock. Tests that
 * need stored flags save them before the splash opens, then compare the names on the stack, bottom
 * first, with the expected ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav, registeredNames } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { Routes } from './names';
import { gallery, push, renderStack, stackNames, topLayer } from './testing';
import { LocalStorage } from '../utils/LocalStorage';

beforeEach(() => {
  vi.useFakeTimers();
  // The store is shared between tests, so a flag left by one case would change which screen the
  // next one reaches.
  KeyValueStore.clear();
});
afterEach(() => {
  vi.useRealTimers();
  KeyValueStore.clear();
});

/**
 * The async act lets promises started by a timer settle and React apply its updates before the
 * next expectation runs.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('route table', () => {
  it('opening the splash shows one splash with one controller, and one gate', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.splashScreen);
    expect(stackNames()).toEqual([gallery.name, Routes.splashScreen]);
    // The splash name stands twice in the route table, so this makes sure that opening it still
    // registers a single controller.
    expect(registeredNames().filter((n) => n === 'SplashController')).toHaveLength(1);
    await wait(2000);
    expect(stackNames()).toEqual([gallery.name, Routes.onboardScreen]);
  });
});

describe('start-up gate', () => {
  it.each([
    [false, false, Routes.onboardScreen],
    [true, false, Routes.signInScreen],
    [false, true, Routes.bottomNavBarScreen],
    [true, true, Routes.bottomNavBarScreen],
  ])(
    'onboarded %s, signed in %s: replaces only the splash with %s after 2 s',
    async (onboarded, signedIn, target) => {
      if (onboarded) await LocalStorage.saveOnboardDoneOrNot();
      // isLoginSuccess is a setter in spite of its name: it stores true under the signed-in flag.
      if (signedIn) await LocalStorage.isLoginSuccess();
      renderStack();
      await push(gallery.name);
      await push(Routes.splashScreen);
      // 1990 ms is still short of the controller's 2000 ms delay, so the splash must be showing;
      // the next 10 ms reach the delay exactly.
      await wait(1990);
      expect(stackNames()).toEqual([gallery.name, Routes.splashScreen]);
      await wait(10);
      expect(stackNames()).toEqual([gallery.name, target]);
    },
  );

  it('does nothing once the user has gone back to the gallery', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.splashScreen);
    await wait(1000);
    act(() => Nav.back());
    // The splash was left after 1000 ms. Another 5000 ms goes well past the moment the gate was
    // due, so an unchanged stack shows that the timer opened nothing.
    await wait(5000);
    expect(stackNames()).toEqual([gallery.name]);
    expect(registeredNames()).toEqual([]);
  });
});

describe('onboarding', () => {
  it('the arrows turn to page 2, then store the flag and leave sign-in alone on the stack', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.onboardScreen);
    // A function and not a stored element, so each click looks the button up again in the layer as
    // it stands then.
    const next = () => within(topLayer()).getByRole('button', { name: 'Next' });
    await act(async () => fireEvent.click(next()));
    // Gives the page turn time to finish; the first click must not have stored the flag yet.
    await wait(400);
    expect(LocalStorage.isOnBoardDone()).toBe(false);
    await act(async () => fireEvent.click(next()));
    expect(LocalStorage.isOnBoardDone()).toBe(true);
    expect(stackNames()).toEqual([Routes.signInScreen]);
  });

  it('"Skip" pushes sign-in over the onboarding and stores nothing', async () => {
    renderStack();
    await push(Routes.onboardScreen);
    await act(async () => fireEvent.click(within(topLayer()).getAllByRole('button', { name: 'Skip' })[0]));
    expect(stackNames()).toEqual([Routes.onboardScreen, Routes.signInScreen]);
    // Checks for the key itself, because isOnBoardDone returns false both for a missing flag and
    // for a stored false.
    expect(KeyValueStore.has('isOnBoardDoneKey')).toBe(false);
  });
});

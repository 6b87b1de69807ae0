/*
 * Drives the splash through the real route table under fake timers and checks the stack of route
 * names around its delay. A splash left alone ends with the onboarding as the only entry; a splash
 * left early changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import pages from '../../routes/pages';
import { push, renderStack, stackNames } from '../../routes/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const gallery = { name: '/homeVelmora', page: () => <div>gallery</div> };

describe('splash', () => {
  it('replaces the whole stack with the onboarding 2 seconds after it shows', async () => {
    renderStack();
    Nav.setRoutes([gallery, ...pages]);
    // The gallery gives the splash an entry beneath it, so the test can tell replacing the whole
    // stack from replacing only its top.
    await push(gallery.name);
    await push(Routes.splashScreen);
    // 1900 ms stops just short of the delay; the later 200 ms brings the total to 2100 ms, so the
    // switch has to fall between the two checks.
    await act(async () => void vi.advanceTimersByTime(1900));
    expect(stackNames()).toEqual([gallery.name, Routes.splashScreen]);
    await act(async () => void vi.advanceTimersByTime(200));
    expect(stackNames()).toEqual([Routes.onboardScreen]);
  });

  it('does nothing when the user went back to the gallery within the delay', async () => {
    renderStack();
    Nav.setRoutes([gallery, ...pages]);
    await push(gallery.name);
    await push(Routes.splashScreen);
    await act(async () => void vi.advanceTimersByTime(1000));
    act(() => Nav.back());
    // 1000 + 3000 = 4000 ms is well past the delay, so a timer that still acted after the way back
    // would show in the stack.
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(stackNames()).toEqual([gallery.name]);
  });
});

/*
 * Checks the splash page's 3-second timer under fake time, with a stub gallery page below it as a
 * place to return to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from './pages';
import { Routes } from './names';

describe('splash', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed(Routes.splashScreen));
    // Runs timers that are already due without using up any of the 3000 ms.
    act(() => void vi.advanceTimersByTime(0));
  });
  afterEach(() => vi.useRealTimers());

  it('after 3 seconds leaves only the onboarding on the stack', () => {
    act(() => void vi.advanceTimersByTime(2999));
    expect(Nav.currentRoute).toBe(Routes.splashScreen);
    act(() => void vi.advanceTimersByTime(1));
    expect(Nav.stack.map((r) => r.name)).toEqual([Routes.onBoardScreen]);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    // Leaving early must cancel the move; otherwise onboarding would replace the gallery.
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(3000));
    expect(Nav.stack.map((r) => r.name)).toEqual(['/gallery']);
  });
});

/*
 * Drives the real route table under fake timers to check the timed hand-over from splash to
 * onboarding. A gallery page lies underneath, which shows that the splash replaces itself and
 * leaves the rest of the stack alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/nav';
import pages from './pages';
import { Routes } from './names';

beforeEach(() => {
  vi.useFakeTimers();
  Nav.resetForTests([{ name: '/gallery', page: () => null }, ...pages]);
});
afterEach(() => {
  Nav.resetForTests();
  vi.useRealTimers();
});

const names = () => Nav.stack.map((r) => r.name);

describe('Fennoc route table', () => {
  it('the splash replaces only itself with the onboarding after 2 s', async () => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed(Routes.splashScreen);
    // Stopping one millisecond short pins the delay: nothing moves at 1999 ms, and the switch
    // happens at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/gallery', Routes.onboardScreen]);
  });

  it('a splash left before its timer fires navigates nowhere', async () => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed(Routes.splashScreen);
    await vi.advanceTimersByTimeAsync(500);
    Nav.back();
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['/gallery']);
  });
});

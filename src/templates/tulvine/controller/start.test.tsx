/*
 * Runs the splash on fake timers to fix the moment it leaves and to show that it stays quiet once
 * closed. The gallery route below it lets the tests tell a replaced stack from a pushed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/nav';
import pages from '../routes/pages';

const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);

describe('splash', () => {
  beforeEach(() => {
    // Must come before the splash is pushed, or its delay would start on the real clock.
    vi.useFakeTimers();
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/splashScreenTulvine');
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding pages after 2 seconds', () => {
    vi.advanceTimersByTime(1999);
    expect(names()).toEqual(['/gallery', '/splashScreenTulvine']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/onboardScreenTulvine']);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    vi.advanceTimersByTime(1000);
    Nav.back();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Nav, type GetPage } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';

const gallery: GetPage = { name: '/gallery', page: () => <div>gallery</div> };
const names = () => Nav.stack.map((r) => r.name);

beforeEach(() => {
  // Has to come before the splash is pushed, so that its timer is created on the fake clock.
  vi.useFakeTimers();
  Nav.resetForTests([gallery, ...pages]);
  render(<PageStack />);
  act(() => {
    void Nav.toNamed('/gallery');
    void Nav.toNamed(Routes.splashScreen);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash', () => {
  it('pushes the onboarding on top after 2 seconds; Back shows the splash, which stays', () => {
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(names()).toEqual(['/gallery', Routes.splashScreen, Routes.onboardScreen]);
    act(() => Nav.back());
    // Five more seconds, over twice the delay, show that uncovering the splash does not start the
    // timer again.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(names()).toEqual(['/gallery', Routes.splashScreen]);
  });

  it('does nothing when the user went back to the gallery before the timer fired', () => {
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => Nav.back());
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(names()).toEqual(['/gallery']);
  });
});

/*
 * Checks route changes through the real page table: the splash delay, the picture dialog and the
 * drawer's navigation. Each test starts with a gallery route at the bottom of the stack, which
 * shows whether a call replaces the top route or clears everything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, type GetPage } from '@/core/nav';
import pages from '../routes/pages';
import { SplashBinding } from '../binding/SplashBinding';
import { ProfileController } from './ProfileController';
import { HomeController } from './HomeController';
import { openChooseImageDialog } from '../widgets/ChooseImageDialog';

const gallery: GetPage = { name: '/gallery', page: () => null };
/**
 * Routes without a name appear as their kind in brackets, so an unexpected dialog would show up in
 * the comparison.
 */
const stack = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);

beforeEach(() => {
  // Faked before any navigation, so that the splash timer is created on the controlled clock.
  vi.useFakeTimers();
  Nav.resetForTests([gallery, ...pages]);
  void Nav.toNamed('/gallery');
});
afterEach(() => {
  vi.useRealTimers();
  Nav.resetForTests([]);
});

describe('splash', () => {
  it('after two seconds on view the onboarding takes its place, the gallery stays beneath', () => {
    void Nav.toNamed('/pendrakSplashScreen');
    // Stops one millisecond short of the 2000 ms delay to pin the exact moment of the change.
    vi.advanceTimersByTime(1999);
    expect(stack()).toEqual(['/gallery', '/pendrakSplashScreen']);
    vi.advanceTimersByTime(1);
    expect(stack()).toEqual(['/gallery', '/pendrakOnboardScreen']);
  });

  it('does nothing once the user has gone back from it', () => {
    expect(pages[0].binding).toBeInstanceOf(SplashBinding);
    void Nav.toNamed('/pendrakSplashScreen');
    vi.advanceTimersByTime(500);
    Nav.back();
    // Runs well past the two-second mark; the timer is tied to the splash route and must not push
    // the onboarding after that route has gone.
    vi.advanceTimersByTime(5000);
    expect(stack()).toEqual(['/gallery']);
  });
});

describe('account pages', () => {
  it('a picked picture closes the choice dialog; a cancelled or failed one leaves it open', async () => {
    const c = new ProfileController();
    const picks = [
      () => Promise.resolve(null),
      () => Promise.reject(new Error('no camera')),
      () =>
        Promise.resolve({
          url: 'blob:pic',
          name: 'me.png',
          type: 'image/png',
          size: 1,
          file: new File([''], 'me.png'),
        }),
    ];
    // Opened once for all three picks: the first two must leave it open for the third to close.
    c.chooseImage(openChooseImageDialog);
    for (const [i, pick] of picks.entries()) {
      c.imagePicker = pick;
      await (i === 1 ? c.chooseImageFromCamera() : c.chooseImageFromGallery());
      expect([Nav.isDialogOpen, c.imagePath]).toEqual(i < 2 ? [true, 'NULL'] : [false, 'blob:pic']);
    }
  });

  it('Sign Out leaves the onboarding alone; the drawer pages open over the home page', () => {
    void Nav.offAllNamed('/pendrakHomeScreen');
    const c = new HomeController();
    c.transferLog();
    expect(stack()).toEqual(['/pendrakHomeScreen', '/pendrakTransferLogScreen']);
    // Clears both routes, unlike the splash, which gives up its own place alone.
    c.logOut();
    expect(stack()).toEqual(['/pendrakOnboardScreen']);
  });
});

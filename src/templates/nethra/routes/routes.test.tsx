import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { Nethraroutes } from './Nethraroutes';

// The table in its registration order, names exactly as the app pushes them.
const TABLE = [
  '/nethraSplashScreen',
  '/nethraOnboardScreen',
  '/nethraSignInScreen',
  '/nethraOTPScreen',
  '/nethraResetPasswordScreen',
  '/nethraCongratulationsScreen',
  '/nethraSignUpScreen',
  '/nethraEmailVerificationScreen',
  '/nethraSignUpCongratulationsScreen',
  '/nethraSignUpErrorScreen',
  '/nethraConnectFirstScreen',
  '/nethraConnectAccountScreen',
  '/nethraBottomNavigationScreen',
  '/nethraRecentPostScreen',
  '/nethraScheduledPostScreen',
  '/nethraPlansScreen',
  '/nethraCreatePostScreen',
  '/nethraSelectAccountsScreen',
  '/nethraConnectScreen',
  '/nethraStatusLineFilterScreen',
  '/nethraScheduledFilterScreen',
  '/nethraRecentFilterScreen',
  '/nethraPostDetailsScreen',
  '/nethraProfileScreen',
  '/nethraManageAccountScreen',
  '/nethraNotificationsScreen',
  '/nethraNotificationsSettingsScreen',
  '/nethraChangeLanguageScreen',
  '/nethraChangePasswordScreen',
];

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds the 29 entries in order; only the splash and the onboarding carry a binding', () => {
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(29);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual(['/nethraSplashScreen', '/nethraOnboardScreen']);
  });

  it('appends its entries to the app-wide list in one go', () => {
    const before = Baseroutes.list.length;
    Nethraroutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(TABLE);
  });

  it('every page builds and renders on its own, with no console error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    for (const [i, p] of pages.entries()) {
      Nav.resetForTests();
      const route: RouteInstance = { id: 3000 + i, name: p.name, kind: 'page', arguments: undefined, build: p.page, options: {} };
      p.binding?.dependencies();
      const { container } = render(<RouteContext.Provider value={route}>{p.page()}</RouteContext.Provider>);
      act(() => void vi.advanceTimersByTime(10));
      const drawn = (container.textContent?.trim().length ?? 0) > 0 || !!container.querySelector('img,svg,input');
      expect(drawn, p.name).toBe(true);
      cleanup();
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

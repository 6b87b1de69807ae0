/*
 * Checks the route table through the shared checkRouteTable and then verifies which binding sits
 * on which page.
 */
import pages from './pages';
import { describe, expect, it } from 'vitest';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Kestrumroutes } from './Kestrumroutes';

checkRouteTable('Kestrum', {
  initialize: () => Kestrumroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [
    Routes.splashScreen,
    Routes.onBoardScreen,
    Routes.dashboard,
    Routes.profileScreen,
    Routes.recentAcitivitesScreen,
  ],
});

describe('bindings', () => {
  it('each bound page carries its own binding', () => {
    const bound = pages.filter((p) => p.binding).map((p) => [p.name, p.binding?.constructor.name]);
    // Rows come in page order, profile before recent activities, though the bindings object in
    // pages.tsx lists them the other way round. Class names are compared, so renaming a binding
    // means changing this list.
    expect(bound).toEqual([
      [Routes.splashScreen, 'SplashScreenBinding'],
      [Routes.onBoardScreen, 'OnboardBinding'],
      [Routes.dashboard, 'DashBoardBinding'],
      [Routes.profileScreen, 'ProfileBinding'],
      [Routes.recentAcitivitesScreen, 'RencentActivitiesBindings'],
    ]);
  });
});

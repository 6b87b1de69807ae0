import pages from './pages';
import { describe, expect, it } from 'vitest';
import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Kestrumroutes } from './Kestrumroutes';

describeRouteTable('Kestrum', {
  names: ROUTE_NAMES,
  initialize: () => Kestrumroutes.initialize(),
  list: Baseroutes.list,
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
    expect(bound).toEqual([
      [Routes.splashScreen, 'SplashScreenBinding'],
      [Routes.onBoardScreen, 'OnboardBinding'],
      [Routes.dashboard, 'DashBoardBinding'],
      [Routes.profileScreen, 'ProfileBinding'],
      [Routes.recentAcitivitesScreen, 'RencentActivitiesBindings'],
    ]);
  });
});

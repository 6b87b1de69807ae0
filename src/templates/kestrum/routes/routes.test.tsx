import { describe, expect, it } from 'vitest';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Kestrumroutes } from './Kestrumroutes';

// The table as the product lists it, letters exactly so.
const TABLE = [
  '/kestrumSplashScreen',
  '/kestrumOnBoardScreen',
  '/kestrumSignInScreen',
  '/kestrumVerifyScreen',
  '/verifyCodeScreen',
  '/verifySuccessScreen',
  '/kestrumSignUpScreen',
  '/signUpSuccessPage',
  '/kestrumDashboard',
  '/kestrumProfileScreen',
  '/beneficariesScreen',
  '/addBeneficariesScreen',
  '/recentAcitivitesScreen',
  '/kestrumTransactionHistory',
  '/helpCenterScreen',
  '/finalCheckAndPreivew',
  '/paymentSucessScreen',
];

describe('Kestrumroutes', () => {
  it('appends the 17 entries in table order, each once, with the bound pages on their bindings', () => {
    const before = Baseroutes.list.length;
    Kestrumroutes.initialize();
    const added = Baseroutes.list.slice(before);
    Baseroutes.list.length = before;
    expect(added.map((e) => e.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    const bound = pages.filter((p) => p.binding).map((p) => [p.name, p.binding?.constructor.name]);
    expect(bound).toEqual([
      ['/kestrumSplashScreen', 'SplashScreenBinding'],
      ['/kestrumOnBoardScreen', 'OnboardBinding'],
      ['/kestrumDashboard', 'DashBoardBinding'],
      ['/kestrumProfileScreen', 'ProfileBinding'],
      ['/recentAcitivitesScreen', 'RencentActivitiesBindings'],
    ]);
  });
});

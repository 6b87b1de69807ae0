import { afterEach, describe, expect, it, vi } from 'vitest';
import { Baseroutes } from '@/core/nav/Baseroutes';
import gorvathPages from './pages';
import brumidPages from '@/templates/brumid/routes/pages';
import { Gorvathroutes } from './Gorvathroutes';
import { BrumidRoutes } from '@/templates/brumid/routes/BrumidRoutes';

// The table as the product lists it, with the twin's word in front of each name.
const STEMS = [
  'SplashScreen',
  'OnboardScreen',
  'LoginScreen',
  'RegisterScreen',
  'EmailVerificationScreen',
  'ForgotPasswordScreen',
  'VerifyScreen',
  'ResetPasswordScreen',
  'DashboardScreen',
  'CashInLogScreen',
  'CashOutLogScreen',
  'TransferLogScreen',
  'ChangePasswordScreen',
  'CashInScreen',
  'CashOutScreen',
  'PaymentPreviewScreen',
  'SendMoneyScreen',
  'RequestMoneyScreen',
  'TwoFAScreen',
  'KycVerificationScreen',
  'ProfileScreen',
  'SupportScreen',
  'CreateNewTicketScreen',
  'ConversationScreen',
  'ChangeLanguageScreen',
];

afterEach(() => vi.useRealTimers());

describe.each([
  { word: 'gorvath', pages: gorvathPages, routes: Gorvathroutes },
  { word: 'brumid', pages: brumidPages, routes: BrumidRoutes },
])('$word route table', ({ word, pages, routes }) => {
  const table = STEMS.map((s) => `/${word}${s}`);

  it('holds the 25 entries in table order; only the splash has a binding', () => {
    expect(pages.map((p) => p.name)).toEqual(table);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([`/${word}SplashScreen`]);
    const before = Baseroutes.list.length;
    routes.initialize();
    expect(Baseroutes.list.splice(before).map((e) => e.name)).toEqual(table);
  });

  it('form pages are made anew on each build, the others are kept', () => {
    const login = pages[2];
    const dashboard = pages[8];
    expect(login.page()).not.toBe(login.page());
    expect(dashboard.page()).toBe(dashboard.page());
  });
});

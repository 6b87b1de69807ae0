import type { ReactNode } from 'react';
import type { Binding, GetPage } from '@/core/nav';
import type { TwinConfig, TwinRouteKey } from '../utils/twin';
import { TwinScope } from '../widgets/TwinScope';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
  VerifyScreen,
} from '../views/auth/AuthScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import {
  CashInLogScreen,
  CashInScreen,
  CashOutLogScreen,
  CashOutScreen,
  PaymentPreviewScreen,
  TransferLogScreen,
} from '../views/cash/CashScreens';
import { RequestMoneyScreen, SendMoneyScreen } from '../views/transfer/TransferScreens';
import { KYCVerificationScreen, ProfileScreen } from '../views/profile/ProfileScreens';
import { ChangeLanguageScreen, ChangePasswordScreen, TwoFAScreen } from '../views/settings/SettingsScreens';
import { ConversationScreen, CreateNewTicketScreen, SupportScreen } from '../views/support/SupportScreens';

type Screen = () => ReactNode;

// Route key, screen, and whether the page is made anew (with a form key of its own) on each build.
const TABLE: readonly [TwinRouteKey, Screen, boolean][] = [
  ['splashScreen', SplashScreen, false],
  ['onboardScreen', OnboardScreen, false],
  ['loginScreen', LoginScreen, true],
  ['registerScreen', RegisterScreen, true],
  ['emailVerificationScreen', EmailVerificationScreen, true],
  ['forgotPasswordScreen', ForgotPasswordScreen, true],
  ['verifyScreen', VerifyScreen, true],
  ['resetPasswordScreen', ResetPasswordScreen, true],
  ['dashboardScreen', DashboardScreen, false],
  ['cashInLogScreen', CashInLogScreen, false],
  ['cashOutLogScreen', CashOutLogScreen, false],
  ['transferLogScreen', TransferLogScreen, false],
  ['changePasswordScreen', ChangePasswordScreen, true],
  ['cashInScreen', CashInScreen, false],
  ['cashOutScreen', CashOutScreen, false],
  ['paymentPreviewScreen', PaymentPreviewScreen, false],
  ['sendMoneyScreen', SendMoneyScreen, true],
  ['requestMoneyScreen', RequestMoneyScreen, true],
  ['twoFAScreen', TwoFAScreen, true],
  ['kycVerificationScreen', KYCVerificationScreen, true],
  ['profileScreen', ProfileScreen, true],
  ['supportScreen', SupportScreen, false],
  ['createNewTicketScreen', CreateNewTicketScreen, true],
  ['conversationScreen', ConversationScreen, true],
  ['changeLanguageScreen', ChangeLanguageScreen, false],
];

/** A twin's 25 page entries in table order; only the splash has a binding. */
export function buildTwinPages(twin: TwinConfig, splashBinding: Binding): GetPage[] {
  return TABLE.map(([key, Screen, fresh]) => {
    const wrap = (k?: string) => (
      <TwinScope twin={twin} key={k}>
        <Screen />
      </TwinScope>
    );
    let builds = 0;
    const constant = fresh ? null : wrap();
    return {
      name: twin.routes[key],
      page: () => constant ?? wrap(`${key}-${++builds}`),
      binding: key === 'splashScreen' ? splashBinding : undefined,
    };
  });
}

/*
 * Joins each route key to the component that draws it and exports the resulting list for the
 * navigator. pagesOf receives the route names, the components and the bindings, matched by key;
 * the splash is the one route with a binding here, which starts its timed move. Warming the
 * pictures is a separate step that a caller starts through warmUp, since importing the table alone
 * loads none of them.
 */
import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/screens/splash/SplashScreen';
import { OnboardScreen } from '../views/screens/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/screens/welcome/WelcomeScreen';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OtpVerificationScreen,
  RegistrationScreen,
  ResetPasswordScreen,
} from '../views/screens/auth/AuthScreens';
import { BottomNavigationWidget, DashboardPage } from '../views/screens/home/BottomNavigationWidget';
import { InvestNowPage, ThankYouInvestScreen } from '../views/screens/invest/InvestScreens';
import { BalanceTransferScreen, DepositPage, WithdrawPage } from '../views/screens/deposit/MoneyScreens';
import { CheckoutScreen } from '../views/screens/checkout/CheckoutScreen';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  ProfileScreen,
} from '../views/screens/profile/ProfileScreens';
import { InvestsScreen, PayoutsScreen, TransactionsScreen } from '../views/screens/history/HistoryScreens';
import { KycScreen } from '../views/screens/kyc/KycScreen';
import { ReferralCodeScreen } from '../views/screens/refer/ReferralCodeScreen';
import { SettingsScreen } from '../views/screens/settings/SettingsScreen';
import pictures from 'virtual:velmora-pictures/morvique';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * The keys must be those of Routes, because they tie a path to its screen: bottomNavigationWidget,
 * for example, is opened as "/morviqueBottomNavigationWidget". The dashboard, invest, deposit and
 * withdraw pages have routes of their own besides being tabs of the home shell, so they must also
 * work when opened alone.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    loginScreen: LoginScreen,
    forgotPasswordScreen: ForgotPasswordScreen,
    resetPasswordScreen: ResetPasswordScreen,
    otpVerificationScreen: OtpVerificationScreen,
    emailVerificationScreen: EmailVerificationScreen,
    registrationScreen: RegistrationScreen,
    bottomNavigationWidget: BottomNavigationWidget,
    dashboardScreen: DashboardPage,
    investNowScreen: InvestNowPage,
    depositScreen: DepositPage,
    withdrawScreen: WithdrawPage,
    checkoutScreen: CheckoutScreen,
    thankYouInvestScreen: ThankYouInvestScreen,
    profileScreen: ProfileScreen,
    balanceTransferScreen: BalanceTransferScreen,
    investsScreen: InvestsScreen,
    payoutsScreen: PayoutsScreen,
    transactionsScreen: TransactionsScreen,
    kycScreen: KycScreen,
    editProfileScreen: EditProfileScreen,
    changePasswordScreen: ChangePasswordScreen,
    changeLanguageScreen: ChangeLanguageScreen,
    referralCodeScreen: ReferralCodeScreen,
    settingsScreen: SettingsScreen,
  },
  { splashScreen: new SplashBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from a virtual module, which the bundler supplies at build time, so there is no
  // source file to edit for it.
  warmPictures(pictures);
}

import type { GetPage } from '@/core/nav';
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

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.loginScreen, page: () => <LoginScreen /> },
  { name: Routes.forgotPasswordScreen, page: () => <ForgotPasswordScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.registrationScreen, page: () => <RegistrationScreen /> },
  { name: Routes.bottomNavigationWidget, page: () => <BottomNavigationWidget /> },
  { name: Routes.dashboardScreen, page: () => <DashboardPage /> },
  { name: Routes.investNowScreen, page: () => <InvestNowPage /> },
  { name: Routes.depositScreen, page: () => <DepositPage /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawPage /> },
  { name: Routes.checkoutScreen, page: () => <CheckoutScreen /> },
  { name: Routes.thankYouInvestScreen, page: () => <ThankYouInvestScreen /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.balanceTransferScreen, page: () => <BalanceTransferScreen /> },
  { name: Routes.investsScreen, page: () => <InvestsScreen /> },
  { name: Routes.payoutsScreen, page: () => <PayoutsScreen /> },
  { name: Routes.transactionsScreen, page: () => <TransactionsScreen /> },
  { name: Routes.kycScreen, page: () => <KycScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
  { name: Routes.referralCodeScreen, page: () => <ReferralCodeScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
];

export default pages;

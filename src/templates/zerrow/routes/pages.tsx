import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/intro';
import {
  CongratulationScreen,
  EmailCongratulationScreen,
  OTPEmailVerificationScreen,
  OTPVerificationScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../views/auth';
import { NavigationScreen } from '../views/shell';
import { AboutUsScreen, DepositHistoryScreen, SupportScreen, TransactionHistoryScreen } from '../views/pages';
import { ChangePasswordScreen, EditProfileScreen, TwoFactorScreen } from '../views/profile';
import { BuyCardScreen, CardDetailsScreen } from '../views/cards';
import { CustomPreviewWidget, FundScreen } from '../views/deposit';

// Every push builds a new screen, so forms and arguments belong to that push.
const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OTPVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulationScreen, page: () => <CongratulationScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.otpEmailVerificationScreen, page: () => <OTPEmailVerificationScreen /> },
  { name: Routes.emailCongratulationScreen, page: () => <EmailCongratulationScreen /> },
  { name: Routes.navigationScreen, page: () => <NavigationScreen /> },
  { name: Routes.transactionHistoryScreen, page: () => <TransactionHistoryScreen /> },
  { name: Routes.depositHistoryScreen, page: () => <DepositHistoryScreen /> },
  { name: Routes.aboutUsScreen, page: () => <AboutUsScreen /> },
  { name: Routes.supportScreen, page: () => <SupportScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.twoFactorScreen, page: () => <TwoFactorScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.cardDetailsScreen, page: () => <CardDetailsScreen /> },
  { name: Routes.fundScreen, page: () => <FundScreen /> },
  { name: Routes.customPreviewWidget, page: () => <CustomPreviewWidget /> },
  { name: Routes.buyCardScreen, page: () => <BuyCardScreen /> },
];

export default pages;

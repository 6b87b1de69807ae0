import type { ReactElement } from 'react';
import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { CorvaneOnboardScreen, CorvaneWelcomeScreen } from '../views/onboard/OnboardScreens';
import { SignInScreen } from '../views/auth/SignInScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import {
  ChangePasswordScreen,
  OtpVerificationScreen,
  PhoneVerificationScreen,
  ResetPasswordCongratulationsScreen,
  ResetPasswordScreen,
  SignUpCongratulationsScreen,
} from '../views/auth/RecoveryScreens';
import { BottomNavigationWidget } from '../views/home/BottomNavigationWidget';
import { EditProfileScreen } from '../views/profile/ProfileScreens';
import { AboutUsScreen } from '../views/profile/AboutUsScreen';
import {
  DepositMoneyDetailsScreen,
  DepositMoneyReviewScreen,
  DepositMoneySuccessScreen,
  DepositScreen,
  WithdrawMoneyDetailsScreen,
  WithdrawMoneyPreviewScreen,
  WithdrawMoneySuccessScreen,
  WithdrawScreen,
} from '../views/flows/DepositWithdrawScreens';
import {
  RequestMoneyReviewScreen,
  RequestMoneyScreen,
  RequestMoneySuccessScreen,
  SendMoneyDetailsScreen,
  SendMoneyScreen,
  SendMoneySuccessScreen,
} from '../views/flows/SendRequestScreens';
import {
  DepositHistoryScreen,
  TransactionsHistoryScreen,
  TransferHistoryScreen,
  WithdrawHistoryScreen,
} from '../views/history/HistoryScreens';
import { KycScreen } from '../views/kyc/KycScreen';

// Stateless screens are one constant element, reused on every push.
const constant = (el: ReactElement) => () => el;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: constant(<SplashScreen />), binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <CorvaneOnboardScreen /> },
  { name: Routes.welcomeScreen, page: constant(<CorvaneWelcomeScreen />) },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.resetPasswordCongratulationsScreen, page: constant(<ResetPasswordCongratulationsScreen />) },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.phoneVerificationScreen, page: () => <PhoneVerificationScreen /> },
  { name: Routes.signUpCongratulationsScreen, page: constant(<SignUpCongratulationsScreen />) },
  { name: Routes.bottomNavigationScreen, page: () => <BottomNavigationWidget /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.sendMoneyScreen, page: () => <SendMoneyScreen /> },
  { name: Routes.requestMoneyScreen, page: () => <RequestMoneyScreen /> },
  { name: Routes.sendMoneyDetailsScreen, page: () => <SendMoneyDetailsScreen /> },
  { name: Routes.sendMoneySuccessScreen, page: constant(<SendMoneySuccessScreen />) },
  { name: Routes.requestMoneyReviewScreen, page: constant(<RequestMoneyReviewScreen />) },
  { name: Routes.requestMoneySuccessScreen, page: constant(<RequestMoneySuccessScreen />) },
  { name: Routes.depositMoneyDetailsScreen, page: () => <DepositMoneyDetailsScreen /> },
  { name: Routes.depositMoneySuccessScreen, page: constant(<DepositMoneySuccessScreen />) },
  { name: Routes.depositMoneyReviewScreen, page: constant(<DepositMoneyReviewScreen />) },
  { name: Routes.withdrawMoneyDetailsScreen, page: () => <WithdrawMoneyDetailsScreen /> },
  { name: Routes.withdrawMoneyReviewScreen, page: constant(<WithdrawMoneyPreviewScreen />) },
  { name: Routes.withdrawMoneySuccessScreen, page: constant(<WithdrawMoneySuccessScreen />) },
  { name: Routes.transactionsHistoryScreen, page: constant(<TransactionsHistoryScreen />) },
  { name: Routes.transferHistoryScreen, page: constant(<TransferHistoryScreen />) },
  { name: Routes.depositHistoryScreen, page: constant(<DepositHistoryScreen />) },
  { name: Routes.withdrawHistoryScreen, page: constant(<WithdrawHistoryScreen />) },
  { name: Routes.kycScreen, page: constant(<KycScreen />) },
  { name: Routes.aboutUsScreen, page: constant(<AboutUsScreen />) },
];

export default pages;

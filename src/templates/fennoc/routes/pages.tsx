import type { ReactElement } from 'react';
import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/start/StartScreens';
import {
  EmailVerificationScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../views/auth/AuthScreens';
import { BottomNavScreen } from '../views/home/HomeScreens';
import { ChangePasswordScreen, ProfileScreen, ToFAOTPScreen, ToFASecurityScreen } from '../views/drawer/AccountScreens';
import { DepositScreen, WithdrawScreen } from '../views/money/MoneyScreens';
import { PracticeScreen, PracticeViewScreen, TradeNowScreen, TradeViewScreen } from '../views/trade/TradeScreens';
import {
  CommissionLogScreen,
  DepositHistoryScreen,
  PracticeLogScreen,
  ReferFriendsScreen,
  ReferralLogScreen,
  TradeLogScreen,
  WithdrawHistoryScreen,
} from '../views/drawer/LogScreens';
import { SupportTicketScreen } from '../views/drawer/SupportTicketScreen';

// Screens without state are built once and shared by every visit.
const constant = (el: ReactElement) => () => el;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: constant(<SplashScreen />), binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpScreen, page: () => <OTPScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.bottomNavScreen, page: () => <BottomNavScreen /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.practiceScreen, page: () => <PracticeScreen /> },
  { name: Routes.practiceViewScreen, page: () => <PracticeViewScreen /> },
  { name: Routes.tradeNowScreen, page: () => <TradeNowScreen /> },
  { name: Routes.tradeViewScreen, page: () => <TradeViewScreen /> },
  { name: Routes.depositHistoryScreen, page: constant(<DepositHistoryScreen />) },
  { name: Routes.withdrawHistoryScreen, page: constant(<WithdrawHistoryScreen />) },
  { name: Routes.practiceLogScreen, page: constant(<PracticeLogScreen />) },
  { name: Routes.tradeLogScreen, page: constant(<TradeLogScreen />) },
  { name: Routes.referFriendsScreen, page: constant(<ReferFriendsScreen />) },
  { name: Routes.referralLogScreen, page: constant(<ReferralLogScreen />) },
  { name: Routes.commissionLogScreen, page: constant(<CommissionLogScreen />) },
  { name: Routes.toFASecurityScreen, page: () => <ToFASecurityScreen /> },
  { name: Routes.toFAOTPScreen, page: () => <ToFAOTPScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.supportTicketScreen, page: () => <SupportTicketScreen /> },
];

export default pages;

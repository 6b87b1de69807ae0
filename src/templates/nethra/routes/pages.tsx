import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { AuthBinding, SplashBinding } from '../binding/bindings';
import {
  CongratulationsScreen,
  EmailVerificationScreen,
  OnboardScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpCongratulationsScreen,
  SignUpErrorScreen,
  SignUpScreen,
  SplashScreen,
} from '../views/auth/AuthScreens';
import { ConnectAccountScreen, ConnectFirstScreen, ConnectScreen } from '../views/connect/ConnectScreens';
import { BottomNavigationScreen, PostDetailsScreen } from '../views/dashboard/DashboardScreens';
import {
  RecentFilterScreen,
  RecentPostsScreen,
  ScheduledFilterScreen,
  ScheduledPostsScreen,
  StatusLineFilterScreen,
} from '../views/posts/PostListScreens';
import { PlansScreen } from '../views/plans/PlansScreen';
import { CreatePostScreen, SelectAccountsScreen } from '../views/create/CreateScreens';
import { ProfileScreen } from '../views/more/MoreScreens';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  ManageAccountScreen,
  NotificationsScreen,
  NotificationsSettingsScreen,
} from '../views/more/SettingsScreens';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen />, binding: new AuthBinding() },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpScreen, page: () => <OTPScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulationsScreen, page: () => <CongratulationsScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.signUpCongratulationsScreen, page: () => <SignUpCongratulationsScreen /> },
  { name: Routes.signUpErrorScreen, page: () => <SignUpErrorScreen /> },
  { name: Routes.connectFirstScreen, page: () => <ConnectFirstScreen /> },
  { name: Routes.connectAccountScreen, page: () => <ConnectAccountScreen /> },
  { name: Routes.bottomNavigationScreen, page: () => <BottomNavigationScreen /> },
  { name: Routes.recentPostScreen, page: () => <RecentPostsScreen /> },
  { name: Routes.scheduledPostScreen, page: () => <ScheduledPostsScreen /> },
  { name: Routes.plansScreen, page: () => <PlansScreen /> },
  { name: Routes.createPostScreen, page: () => <CreatePostScreen /> },
  { name: Routes.selectAccountsScreen, page: () => <SelectAccountsScreen /> },
  { name: Routes.connectScreen, page: () => <ConnectScreen /> },
  { name: Routes.statusLineFilterScreen, page: () => <StatusLineFilterScreen /> },
  { name: Routes.scheduledFilterScreen, page: () => <ScheduledFilterScreen /> },
  { name: Routes.recentFilterScreen, page: () => <RecentFilterScreen /> },
  { name: Routes.postDetailsScreen, page: () => <PostDetailsScreen /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.manageAccountScreen, page: () => <ManageAccountScreen /> },
  { name: Routes.notificationsScreen, page: () => <NotificationsScreen /> },
  { name: Routes.notificationsSettingsScreen, page: () => <NotificationsSettingsScreen /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
];

export default pages;

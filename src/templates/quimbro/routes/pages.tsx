import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { RegistrationScreen } from '../views/auth/RegistrationScreen';
import { EmailOtpScreen, ResetOtpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { QuimbroBottomNavBarScreen } from '../views/home/BottomNavBarScreen';
import { DashboardScreen } from '../views/home/DashboardScreen';
import { NotificationScreen } from '../views/home/NotificationScreen';
import { CardDetailsScreen, ChangePasswordScreen, TransactionHistoryScreen, TransactionLogScreen } from '../views/card/CardScreens';
import { DepositScreen } from '../views/money/DepositScreen';
import {
  AddFundPreviewScreen,
  AddFundScreen,
  CreateNewCardPreviewScreen,
  CreateNewScreen,
  DepositPreviewScreen,
  WithdrawPreviewScreen,
  WithdrawScreen,
} from '../views/money/MoneyScreens';
import { MygiftCardScreen } from '../views/profile/MygiftCardScreen';
import { UpdateProfileScreen } from '../views/profile/UpdateProfileScreen';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  // The same name again: lookups find the first entry, so this one is never opened.
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.resetOtpScreen, page: () => <ResetOtpScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.registrationScreen, page: () => <RegistrationScreen /> },
  { name: Routes.emailOtpScreen, page: () => <EmailOtpScreen /> },
  { name: Routes.bottomNavBarScreen, page: () => <QuimbroBottomNavBarScreen /> },
  { name: Routes.dashboardScreen, page: () => <DashboardScreen /> },
  { name: Routes.notificationScreen, page: () => <NotificationScreen /> },
  { name: Routes.cardDetailsScreen, page: () => <CardDetailsScreen /> },
  { name: Routes.addFundScreen, page: () => <AddFundScreen /> },
  { name: Routes.transactionHistoryScreen, page: () => <TransactionHistoryScreen /> },
  { name: Routes.addFundPreviewScreen, page: () => <AddFundPreviewScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.depositPreviewScreen, page: () => <DepositPreviewScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.withdrawPreviewScreen, page: () => <WithdrawPreviewScreen /> },
  { name: Routes.transactionLogScreen, page: () => <TransactionLogScreen /> },
  { name: Routes.createNewScreen, page: () => <CreateNewScreen /> },
  { name: Routes.createNewCardPreviewScreen, page: () => <CreateNewCardPreviewScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.mygiftCardScreen, page: () => <MygiftCardScreen /> },
  { name: Routes.updateProfileScreen, page: () => <UpdateProfileScreen /> },
];

export default pages;

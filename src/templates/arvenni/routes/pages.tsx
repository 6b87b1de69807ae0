import type { GetPage } from '@/core/nav';
import { put } from '@/core/nav';
import { Routes } from './names';
import { SplashController } from '../controller/SplashController';
import { SplashScreen } from '../views/screens/splash/SplashScreen';
import { OnboardScreen } from '../views/screens/onboard/OnboardScreen';
import { WelComeScreen } from '../views/screens/welcome/WelComeScreen';
import { SignInScreen } from '../views/screens/auth/SignInScreen';
import { EmailVerificationScreen, OtpScreen } from '../views/screens/auth/CodeScreens';
import { ResetPasswordScreen } from '../views/screens/auth/ResetPasswordScreen';
import { SignUpScreen } from '../views/screens/auth/SignUpScreen';
import { CongratulationScreen } from '../views/screens/congratulation/CongratulationScreen';
import { DashboardScreen } from '../views/screens/dashboard/DashboardScreen';
import {
  FreeFireIncodeScreen,
  FreeFireInGameScreen,
  GarenaShellsScreen,
} from '../views/screens/top_up/TopUpScreens';
import {
  AddMoneyPreview,
  FreeFireInCodePreview,
  FreeFireInGamePreview,
  GarenaShellsPreview,
} from '../views/screens/top_up/Previews';
import { AddMoneyScreen } from '../views/screens/add_money/AddMoneyScreen';
import { OrderHistoryScreen } from '../views/screens/history/OrderHistoryScreen';
import { PaymentHistoryScreen } from '../views/screens/history/PaymentHistoryScreen';
import {
  ChangePasswordScreen,
  EditProfileScreen,
  ProfileScreen,
} from '../views/screens/profile/ProfileScreens';

// Only the splash has a binding: a registration function that puts a new SplashController.
const splashBinding = { dependencies: () => void put(new SplashController()) };

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: splashBinding },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welComeScreen, page: () => <WelComeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpScreen, page: () => <OtpScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulations, page: () => <CongratulationScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.dashBoardScreen, page: () => <DashboardScreen /> },
  { name: Routes.freeFireIncodeScreen, page: () => <FreeFireIncodeScreen /> },
  { name: Routes.freeFireInCodePreview, page: () => <FreeFireInCodePreview /> },
  { name: Routes.freeFireInGamePreview, page: () => <FreeFireInGamePreview /> },
  { name: Routes.freeFireInGameScreen, page: () => <FreeFireInGameScreen /> },
  { name: Routes.garenaShellsScreen, page: () => <GarenaShellsScreen /> },
  { name: Routes.garenaShellsPreview, page: () => <GarenaShellsPreview /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.addMoneyScreen, page: () => <AddMoneyScreen /> },
  { name: Routes.addMoneyPreview, page: () => <AddMoneyPreview /> },
  { name: Routes.paymentHistoryScreen, page: () => <PaymentHistoryScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.orderHistoryScreen, page: () => <OrderHistoryScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
];

export default pages;

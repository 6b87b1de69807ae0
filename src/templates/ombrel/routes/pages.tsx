import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '../views/auth/LoginScreen';
import { RegisterScreen } from '../views/auth/RegisterScreen';
import {
  CongratulationsScreen,
  ForgetPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
} from '../views/auth/RecoveryScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '../views/dashboard/VerifyAccountScreen';
import { MyQrCodeScreen } from '../views/my_qr_code/MyQrCodeScreen';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '../views/support/SupportScreens';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onBoardScreen, page: () => <OnboardScreen />, binding: new OnBoardBinding() },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.loginScreen, page: () => <LoginScreen /> },
  { name: Routes.registerScreen, page: () => <RegisterScreen /> },
  { name: Routes.forgetPasswordScreen, page: () => <ForgetPasswordScreen /> },
  { name: Routes.otpScreen, page: () => <OtpScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulationsScreen, page: () => <CongratulationsScreen /> },
  { name: Routes.dashboardScreen, page: () => <DashboardScreen /> },
  { name: Routes.navigationScreen, page: () => <NavigationScreen /> },
  { name: Routes.verifyAccountScreen, page: () => <VerifyAccountScreen /> },
  { name: Routes.myQrCodeScreen, page: () => <MyQrCodeScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
  { name: Routes.updateProfileScreen, page: () => <UpdateProfileScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.twoFaSecurity, page: () => <TwoFaSecurity /> },
  { name: Routes.supportScreen, page: () => <SupportScreen /> },
  { name: Routes.createSupportTicketScreen, page: () => <CreateSupportTicketScreen /> },
  { name: Routes.mySupportTickets, page: () => <MySupportTickets /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
];

export default pages;

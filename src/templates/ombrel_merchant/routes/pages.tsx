import type { GetPage } from '@/core/nav';
import { withKit } from '@/templates/ombrel_agent/utils/withKit';
import { SplashScreen } from '@/templates/ombrel_agent/views/splash_screen/SplashScreen';
import { OnboardScreen } from '@/templates/ombrel_agent/views/onboard/OnboardScreen';
import { WelcomeScreen } from '@/templates/ombrel_agent/views/onboard/WelcomeScreen';
import { LoginScreen } from '@/templates/ombrel_agent/views/auth/LoginScreen';
import { RegisterScreen } from '@/templates/ombrel_agent/views/auth/RegisterScreen';
import { ForgetPasswordScreen, OtpScreen, ResetPasswordScreen } from '@/templates/ombrel_agent/views/auth/RecoveryScreens';
import { NavigationScreen } from '@/templates/ombrel_agent/views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '@/templates/ombrel_agent/views/dashboard/VerifyAccountScreen';
import { ScanQrCodeScreen } from '@/templates/ombrel_agent/views/dashboard/ScanQrCodeScreen';
import { MyQrCodeScreen } from '@/templates/ombrel_agent/views/dashboard/MyQrCodeScreen';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '@/templates/ombrel_agent/views/withdraw/WithdrawScreens';
import { WithdrawHistoryScreen } from '@/templates/ombrel_agent/views/withdraw_history/WithdrawHistoryScreen';
import {
  ApiKeyScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '@/templates/ombrel_agent/views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '@/templates/ombrel_agent/views/support/SupportScreens';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashBinding } from '../binding/SplashBinding';
import { merchantKit } from '../utils/merchantKit';
import { Routes } from './names';

const merchant = withKit(merchantKit);

// Both scanner entries build this one screen; nothing in the template pushes it.
const scanner = () => merchant(<ScanQrCodeScreen />);

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => merchant(<SplashScreen />), binding: new SplashBinding() },
  { name: Routes.onBoardScreen, page: () => merchant(<OnboardScreen />), binding: new OnBoardBinding() },
  { name: Routes.welcomeScreen, page: () => merchant(<WelcomeScreen />) },
  { name: Routes.loginScreen, page: () => merchant(<LoginScreen />) },
  { name: Routes.forgetPasswordScreen, page: () => merchant(<ForgetPasswordScreen />) },
  { name: Routes.otpScreen, page: () => merchant(<OtpScreen />) },
  { name: Routes.resetPasswordScreen, page: () => merchant(<ResetPasswordScreen />) },
  { name: Routes.registerScreen, page: () => merchant(<RegisterScreen />) },
  { name: Routes.navigationScreen, page: () => merchant(<NavigationScreen />) },
  { name: Routes.verifyAccountScreen, page: () => merchant(<VerifyAccountScreen />) },
  { name: Routes.scanQrCodeScreen, page: scanner },
  { name: Routes.withdrawMoneyScreen, page: () => merchant(<WithdrawMoneyScreen />) },
  { name: Routes.addWithdrawMethodScreen, page: () => merchant(<AddWithdrawMethodScreen />) },
  { name: Routes.confirmWithdrawMoneyScreen, page: () => merchant(<ConfirmWithdrawMoneyScreen />) },
  { name: Routes.withdrawScreen, page: () => merchant(<WithdrawScreen />) },
  { name: Routes.withdrawHistoryScreen, page: () => merchant(<WithdrawHistoryScreen />) },
  { name: Routes.settingsScreen, page: () => merchant(<SettingsScreen />) },
  { name: Routes.myQrCodeScreen, page: () => merchant(<MyQrCodeScreen />) },
  { name: Routes.changePasswordScreen, page: () => merchant(<ChangePasswordScreen />) },
  { name: Routes.updateProfileScreen, page: () => merchant(<UpdateProfileScreen />) },
  { name: Routes.twoFaSecurity, page: () => merchant(<TwoFaSecurity />) },
  { name: Routes.apiKeyScreen, page: () => merchant(<ApiKeyScreen />) },
  { name: Routes.supportScreen, page: () => merchant(<SupportScreen />) },
  { name: Routes.createSupportTicketScreen, page: () => merchant(<CreateSupportTicketScreen />) },
  { name: Routes.mySupportTickets, page: () => merchant(<MySupportTickets />) },
  { name: Routes.scanQrCodeScreen, page: scanner },
];

export default pages;

import type { GetPage } from '@/core/nav';
import { SplashBinding } from '../binding/SplashBinding';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { agentKit } from '../utils/agentKit';
import { withKit } from '../utils/withKit';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '../views/auth/LoginScreen';
import { RegisterScreen } from '../views/auth/RegisterScreen';
import { ForgetPasswordScreen, OtpScreen, ResetPasswordScreen } from '../views/auth/RecoveryScreens';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '../views/dashboard/VerifyAccountScreen';
import { ScanQrCodeScreen } from '../views/dashboard/ScanQrCodeScreen';
import { MyQrCodeScreen } from '../views/dashboard/MyQrCodeScreen';
import { ConfirmMoneyInScreen, MoneyInScreen } from '../views/money_in/MoneyInScreens';
import { AddMoneyMoneyScreen, ConfirmAddMoneyScreen } from '../views/add_money/AddMoneyScreens';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '../views/withdraw/WithdrawScreens';
import { MyWallet } from '../views/my_wallet/MyWallet';
import { AddMoneyHistoryScreen } from '../views/add_money_history/AddMoneyHistoryScreen';
import { WithdrawHistoryScreen } from '../views/withdraw_history/WithdrawHistoryScreen';
import { CommissionHistoryScreen } from '../views/commission_history/CommissionHistoryScreen';
import {
  ApiKeyScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '../views/support/SupportScreens';
import { Routes } from './names';

const agent = withKit(agentKit);

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => agent(<SplashScreen />), binding: new SplashBinding() },
  { name: Routes.onBoardScreen, page: () => agent(<OnboardScreen />), binding: new OnBoardBinding() },
  { name: Routes.welcomeScreen, page: () => agent(<WelcomeScreen />) },
  { name: Routes.loginScreen, page: () => agent(<LoginScreen />) },
  { name: Routes.forgetPasswordScreen, page: () => agent(<ForgetPasswordScreen />) },
  { name: Routes.otpScreen, page: () => agent(<OtpScreen />) },
  { name: Routes.resetPasswordScreen, page: () => agent(<ResetPasswordScreen />) },
  { name: Routes.registerScreen, page: () => agent(<RegisterScreen />) },
  { name: Routes.navigationScreen, page: () => agent(<NavigationScreen />) },
  { name: Routes.verifyAccountScreen, page: () => agent(<VerifyAccountScreen />) },
  { name: Routes.scanQrCodeScreen, page: () => agent(<ScanQrCodeScreen />) },
  { name: Routes.moneyInScreen, page: () => agent(<MoneyInScreen />) },
  { name: Routes.confirmMoneyInScreen, page: () => agent(<ConfirmMoneyInScreen />) },
  { name: Routes.addMoneyMoneyScreen, page: () => agent(<AddMoneyMoneyScreen />) },
  { name: Routes.confirmAddMoneyScreen, page: () => agent(<ConfirmAddMoneyScreen />) },
  { name: Routes.withdrawMoneyScreen, page: () => agent(<WithdrawMoneyScreen />) },
  { name: Routes.addWithdrawMethodScreen, page: () => agent(<AddWithdrawMethodScreen />) },
  { name: Routes.confirmWithdrawMoneyScreen, page: () => agent(<ConfirmWithdrawMoneyScreen />) },
  { name: Routes.withdrawScreen, page: () => agent(<WithdrawScreen />) },
  { name: Routes.myWallet, page: () => agent(<MyWallet />) },
  { name: Routes.addMoneyHistoryScreen, page: () => agent(<AddMoneyHistoryScreen />) },
  { name: Routes.withdrawHistoryScreen, page: () => agent(<WithdrawHistoryScreen />) },
  { name: Routes.commissionHistoryScreen, page: () => agent(<CommissionHistoryScreen />) },
  { name: Routes.settingsScreen, page: () => agent(<SettingsScreen />) },
  { name: Routes.myQrCodeScreen, page: () => agent(<MyQrCodeScreen />) },
  { name: Routes.changePasswordScreen, page: () => agent(<ChangePasswordScreen />) },
  { name: Routes.updateProfileScreen, page: () => agent(<UpdateProfileScreen />) },
  { name: Routes.twoFaSecurity, page: () => agent(<TwoFaSecurity />) },
  { name: Routes.apiKeyScreen, page: () => agent(<ApiKeyScreen />) },
  { name: Routes.supportScreen, page: () => agent(<SupportScreen />) },
  { name: Routes.createSupportTicketScreen, page: () => agent(<CreateSupportTicketScreen />) },
  { name: Routes.mySupportTickets, page: () => agent(<MySupportTickets />) },
];

export default pages;

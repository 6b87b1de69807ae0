import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBindingTulvine } from '../binding/SplashBindingTulvine';
import { SplashScreen, TulvineOnboardScreen } from '../views/start/StartScreens';
import { ChangeLanguageScreen, ChooseLanguageScreen } from '../views/language/LanguageScreens';
import {
  EmailVerificationCongratulationScreen,
  EmailVerificationScreen,
  ForgotPasswordScreen,
  OtpVerificationScreen,
  ResetPasswordCongratulationScreen,
  ResetPasswordScreen,
  SigninScreen,
  SignupScreen,
} from '../views/auth/AuthScreens';
import { EnableBiometricsScreen, SaveBiometricScreen, SigninBiometricScreen } from '../views/biometric/BiometricScreens';
import { CurrentBalanceScreen, TulvineDashboardScreen } from '../views/dashboard/DashboardScreens';
import {
  SendMoneyCongratulationScreen,
  SendMoneyPreviewScreen,
  SendMoneyScreen,
} from '../views/send_money/SendMoneyScreens';
import { AddMoneyCongratulationScreen, AddMoneyPreviewScreen, AddMoneyScreen } from '../views/add_money/AddMoneyScreens';
import { MoneyExchangeCongratulationScreen, MoneyExchangeScreen } from '../views/exchange/ExchangeScreens';
import {
  CreateSupportTicketScreen,
  HelpCenterScreen,
  MySupportTicketsScreen,
  NotificationScreen,
  ReferFriendsScreen,
} from '../views/support/SupportScreens';
import { ChangePasswordScreen, EditProfileScreen, TwoFaSecurityScreen } from '../views/profile/ProfileScreens';
import { KycVerificationScreen } from '../views/kyc/KycVerificationScreen';
import { ProgressStatusScreen } from '../views/progress/ProgressStatusScreen';

// Screens without constructor work: one shared instance each.
const splash = <SplashScreen />;
const chooseLanguage = <ChooseLanguageScreen />;
const resetCongratulations = <ResetPasswordCongratulationScreen />;
const emailCongratulations = <EmailVerificationCongratulationScreen />;
const sendCongratulations = <SendMoneyCongratulationScreen />;
const addCongratulations = <AddMoneyCongratulationScreen />;
const exchangeCongratulations = <MoneyExchangeCongratulationScreen />;
const helpCenter = <HelpCenterScreen />;
const mySupportTickets = <MySupportTicketsScreen />;
const changeLanguage = <ChangeLanguageScreen />;
const notifications = <NotificationScreen />;
const progressStatus = <ProgressStatusScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => splash, binding: new SplashBindingTulvine() },
  { name: Routes.onboardScreen, page: () => <TulvineOnboardScreen /> },
  { name: Routes.chooseLanguageScreen, page: () => chooseLanguage },
  { name: Routes.signInScreen, page: () => <SigninScreen /> },
  { name: Routes.signUpScreen, page: () => <SignupScreen /> },
  { name: Routes.forgotPasswordScreen, page: () => <ForgotPasswordScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.resetPasswordCongratulationsScreen, page: () => resetCongratulations },
  { name: Routes.signInBiometricScreen, page: () => <SigninBiometricScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.emailVerificationCongratulationsScreen, page: () => emailCongratulations },
  { name: Routes.enableBiometricScreen, page: () => <EnableBiometricsScreen /> },
  { name: Routes.saveBiometricScreen, page: () => <SaveBiometricScreen /> },
  { name: Routes.dashboardScreen, page: () => <TulvineDashboardScreen /> },
  { name: Routes.currentBalanceScreen, page: () => <CurrentBalanceScreen /> },
  { name: Routes.sendMoneyScreen, page: () => <SendMoneyScreen /> },
  { name: Routes.sendMoneyPreviewScreen, page: () => <SendMoneyPreviewScreen /> },
  { name: Routes.sendMoneyCongratulationScreen, page: () => sendCongratulations },
  { name: Routes.addMoneyScreen, page: () => <AddMoneyScreen /> },
  { name: Routes.addMoneyPreviewScreen, page: () => <AddMoneyPreviewScreen /> },
  { name: Routes.addMoneyCongratulationScreen, page: () => addCongratulations },
  { name: Routes.moneyExchangeScreen, page: () => <MoneyExchangeScreen /> },
  { name: Routes.moneyExchangeCongratulationScreen, page: () => exchangeCongratulations },
  { name: Routes.referFriendsScreen, page: () => <ReferFriendsScreen /> },
  { name: Routes.helpCenterScreen, page: () => helpCenter },
  { name: Routes.createSupportTicketScreen, page: () => <CreateSupportTicketScreen /> },
  { name: Routes.mySupportTicketsScreen, page: () => mySupportTickets },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.kycVerificationScreen, page: () => <KycVerificationScreen /> },
  { name: Routes.twoFaSecurityScreen, page: () => <TwoFaSecurityScreen /> },
  { name: Routes.changeLanguageScreen, page: () => changeLanguage },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.notificationScreen, page: () => notifications },
  { name: Routes.progressStatusScreen, page: () => progressStatus },
  { name: Routes.stepperWidget, page: () => progressStatus },
];

export default pages;

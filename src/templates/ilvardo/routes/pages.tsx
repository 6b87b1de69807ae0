/*
 * Joins the template's route paths to the screens that draw them. `pagesOf` receives the paths and
 * the components under the same keys, so a path finds its screen by key and not by its place in
 * the list. The resulting table is the default export. Preloading is kept apart in `warmUp`, which
 * this module exports but does not call itself.
 */
import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
  VerifyScreen,
} from '../views/auth/AuthScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { DepositScreen, PaymentPreviewScreen, WithdrawScreen } from '../views/payment/PaymentScreens';
import { ExchangeMoneyScreen, RequestMoneyScreen, SendMoneyScreen } from '../views/transfer/TransferScreens';
import { DepositLogScreen, TransferLogScreen, WithdrawLogScreen } from '../views/logs/LogScreens';
import {
  ChangePasswordScreen,
  KYCVerificationScreen,
  ProfileScreen,
  TwoFAScreen,
} from '../views/account/AccountScreens';
import { ConversationScreen, CreateNewTicketScreen, SupportScreen } from '../views/support/SupportScreens';
import pictures from 'virtual:velmora-pictures/ilvardo';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

// Every builder makes a fresh screen, with no binding.
const pages = pagesOf(Routes, {
  splashScreen: SplashScreen,
  onboardScreen: OnboardScreen,
  loginScreen: LoginScreen,
  registerScreen: RegisterScreen,
  emailVerificationScreen: EmailVerificationScreen,
  forgotPasswordScreen: ForgotPasswordScreen,
  verifyScreen: VerifyScreen,
  resetPasswordScreen: ResetPasswordScreen,
  dashboardScreen: DashboardScreen,
  exchangeMoneyScreen: ExchangeMoneyScreen,
  depositLogScreen: DepositLogScreen,
  withdrawLogScreen: WithdrawLogScreen,
  transferLogScreen: TransferLogScreen,
  changePasswordScreen: ChangePasswordScreen,
  depositScreen: DepositScreen,
  withdrawScreen: WithdrawScreen,
  paymentPreviewScreen: PaymentPreviewScreen,
  sendMoneyScreen: SendMoneyScreen,
  requestMoneyScreen: RequestMoneyScreen,
  twoFAScreen: TwoFAScreen,
  kycVerificationScreen: KYCVerificationScreen,
  profileScreen: ProfileScreen,
  supportScreen: SupportScreen,
  createNewTicketScreen: CreateNewTicketScreen,
  conversationScreen: ConversationScreen,
});

/**
 * A new screen needs two entries under one key, its path in `Routes` and its component in the
 * table above.
 */
export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The pictures start from the callback given to `warmUpCharts`; calling the two side by side
  // would lose that order. Nothing is returned, so a caller cannot wait for the loading to end.
  warmUpCharts(() => warmPictures(pictures));
}

import { routeNames, type TwinRoutes } from '../utils/twin';

/** The template's route names. */
export const Routes = {
  splashScreen: '/gorvathSplashScreen',
  onboardScreen: '/gorvathOnboardScreen',
  loginScreen: '/gorvathLoginScreen',
  registerScreen: '/gorvathRegisterScreen',
  emailVerificationScreen: '/gorvathEmailVerificationScreen',
  forgotPasswordScreen: '/gorvathForgotPasswordScreen',
  verifyScreen: '/gorvathVerifyScreen',
  resetPasswordScreen: '/gorvathResetPasswordScreen',
  dashboardScreen: '/gorvathDashboardScreen',
  cashInLogScreen: '/gorvathCashInLogScreen',
  cashOutLogScreen: '/gorvathCashOutLogScreen',
  transferLogScreen: '/gorvathTransferLogScreen',
  changePasswordScreen: '/gorvathChangePasswordScreen',
  cashInScreen: '/gorvathCashInScreen',
  cashOutScreen: '/gorvathCashOutScreen',
  paymentPreviewScreen: '/gorvathPaymentPreviewScreen',
  sendMoneyScreen: '/gorvathSendMoneyScreen',
  requestMoneyScreen: '/gorvathRequestMoneyScreen',
  twoFAScreen: '/gorvathTwoFAScreen',
  kycVerificationScreen: '/gorvathKycVerificationScreen',
  profileScreen: '/gorvathProfileScreen',
  supportScreen: '/gorvathSupportScreen',
  createNewTicketScreen: '/gorvathCreateNewTicketScreen',
  conversationScreen: '/gorvathConversationScreen',
  changeLanguageScreen: '/gorvathChangeLanguageScreen',
} as const satisfies TwinRoutes;

/** The page entries' names, in registration order. */
export const ROUTE_NAMES: readonly string[] = routeNames(Routes);

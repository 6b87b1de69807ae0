import { routeNames, type TwinRoutes } from '@/templates/gorvath/utils/twin';

/** The template's route names. */
export const Routes = {
  splashScreen: '/brumidSplashScreen',
  onboardScreen: '/brumidOnboardScreen',
  loginScreen: '/brumidLoginScreen',
  registerScreen: '/brumidRegisterScreen',
  emailVerificationScreen: '/brumidEmailVerificationScreen',
  forgotPasswordScreen: '/brumidForgotPasswordScreen',
  verifyScreen: '/brumidVerifyScreen',
  resetPasswordScreen: '/brumidResetPasswordScreen',
  dashboardScreen: '/brumidDashboardScreen',
  cashInLogScreen: '/brumidCashInLogScreen',
  cashOutLogScreen: '/brumidCashOutLogScreen',
  transferLogScreen: '/brumidTransferLogScreen',
  changePasswordScreen: '/brumidChangePasswordScreen',
  cashInScreen: '/brumidCashInScreen',
  cashOutScreen: '/brumidCashOutScreen',
  paymentPreviewScreen: '/brumidPaymentPreviewScreen',
  sendMoneyScreen: '/brumidSendMoneyScreen',
  requestMoneyScreen: '/brumidRequestMoneyScreen',
  twoFAScreen: '/brumidTwoFAScreen',
  kycVerificationScreen: '/brumidKycVerificationScreen',
  profileScreen: '/brumidProfileScreen',
  supportScreen: '/brumidSupportScreen',
  createNewTicketScreen: '/brumidCreateNewTicketScreen',
  conversationScreen: '/brumidConversationScreen',
  changeLanguageScreen: '/brumidChangeLanguageScreen',
} as const satisfies TwinRoutes;

/** The page entries' names, in registration order. */
export const ROUTE_NAMES: readonly string[] = routeNames(Routes);

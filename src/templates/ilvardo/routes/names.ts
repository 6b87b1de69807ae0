/** The template's route names. */
export const Routes = {
  splashScreen: '/ilvardoSplashScreen',
  onboardScreen: '/ilvardoOnboardScreen',
  loginScreen: '/ilvardoLoginScreen',
  registerScreen: '/ilvardoRegisterScreen',
  emailVerificationScreen: '/ilvardoEmailVerificationScreen',
  forgotPasswordScreen: '/ilvardoForgotPasswordScreen',
  verifyScreen: '/ilvardoVerifyScreen',
  resetPasswordScreen: '/ilvardoResetPasswordScreen',
  dashboardScreen: '/ilvardoDashboardScreen',
  exchangeMoneyScreen: '/ilvardoExchangeMoneyScreen',
  depositLogScreen: '/ilvardoDepositLogScreen',
  withdrawLogScreen: '/ilvardoWithdrawLogScreen',
  transferLogScreen: '/ilvardoTransferLogScreen',
  changePasswordScreen: '/ilvardoChangePasswordScreen',
  depositScreen: '/ilvardoDepositScreen',
  withdrawScreen: '/ilvardoWithdrawScreen',
  paymentPreviewScreen: '/ilvardoPaymentPreviewScreen',
  sendMoneyScreen: '/ilvardoSendMoneyScreen',
  requestMoneyScreen: '/ilvardoRequestMoneyScreen',
  twoFAScreen: '/ilvardoTwoFAScreen',
  kycVerificationScreen: '/ilvardoKycVerificationScreen',
  profileScreen: '/ilvardoProfileScreen',
  supportScreen: '/ilvardoSupportScreen',
  createNewTicketScreen: '/ilvardoCreateNewTicketScreen',
  conversationScreen: '/ilvardoConversationScreen',
} as const;

/**
 * The keys of `Routes`, not its paths: 'loginScreen' belongs to this type, '/ilvardoLoginScreen'
 * does not. It is derived from the object, so a route added or removed there changes the type with
 * it. `ROUTE_NAMES` below holds the other half, the paths, in the order the entries are written,
 * because `Object.values` follows insertion order for keys like these. Moving an entry in `Routes`
 * therefore moves its path in that list.
 */
export type RouteKey = keyof typeof Routes;

/** The page entries' names, in registration order. */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

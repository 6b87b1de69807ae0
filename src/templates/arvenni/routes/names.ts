/** The template's route names, in table order; the odd capitals are the product's own. */
export const Routes = {
  splashScreen: '/arvenniSplashScreen',
  onboardScreen: '/arvenniOnboardScreen',
  welComeScreen: '/arvenniWelComeScreen',
  signInScreen: '/arvenniSignInScreen',
  otpScreen: '/arvenniOtpScreen',
  resetPasswordScreen: '/arvenniResetPasswordScreen',
  congratulations: '/arvenniCongratulations',
  signUpScreen: '/arvenniSignUpScreen',
  emailVerificationScreen: '/arvenniEmailVerificationScreen',
  dashBoardScreen: '/arvenniDashBoardScreen',
  freeFireIncodeScreen: '/arvenniFreeFireIncodeScreen',
  freeFireInCodePreview: '/arvenniFreeFireInCodePreview',
  freeFireInGamePreview: '/arvenniFreeFireInGamePreview',
  freeFireInGameScreen: '/arvenniFreeFireInGameScreen',
  garenaShellsScreen: '/arvenniGarenaShellsScreen',
  garenaShellsPreview: '/arvenniGarenaShellsPreview',
  profileScreen: '/arvenniProfileScreen',
  addMoneyScreen: '/arvenniAddMoneyScreen',
  addMoneyPreview: '/arvenniAddMoneyPreview',
  paymentHistoryScreen: '/arvenniPaymentHistoryScreen',
  editProfileScreen: '/arvenniEditProfileScreen',
  orderHistoryScreen: '/arvenniOrderHistoryScreen',
  changePasswordScreen: '/arvenniChangePasswordScreen',
} as const;

/** The page entries' names, in registration order. */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

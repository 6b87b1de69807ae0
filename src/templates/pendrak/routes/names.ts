/** The template's route names, in registration order. */
export const Routes = {
  splashScreen: '/pendrakSplashScreen',
  onboardScreen: '/pendrakOnboardScreen',
  transferCalculator: '/pendrakTransferCalculator',
  trackTransactionScreen: '/pendrakTrackTransactionScreen',
  signInScreen: '/pendrakSignInScreen',
  otpScreen: '/pendrakOtpScreen',
  resetPasswordScreen: '/pendrakResetPasswordScreen',
  signUpScreen: '/pendrakSignUpScreen',
  emailVerificationScreen: '/pendrakEmailVerificationScreen',
  homeScreen: '/pendrakHomeScreen',
  addRecipients: '/pendrakAddRecipients',
  profileScreen: '/pendrakProfileScreen',
  changePasswordScreen: '/pendrakChangePasswordScreen',
  saveRecipientsScreen: '/pendrakSaveRecipientsScreen',
  transferLogScreen: '/pendrakTransferLogScreen',
} as const;

/**
 * Object.values gives the paths, not the keys, in the order they are written above, so the list
 * runs from '/pendrakSplashScreen' to '/pendrakTransferLogScreen', 15 in all. A route added to
 * Routes joins the list by itself, and moving an entry moves it here too.
 */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

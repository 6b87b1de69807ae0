/** The template's route names, in registration order. */
export const Routes = {
  splashScreen: '/splashScreenZerrow',
  onboardScreen: '/zerrowOnboardScreenZerrow',
  welcomeScreen: '/zerrowWelcomeScreenZerrow',
  signInScreen: '/zerrowSignInScreenZerrow',
  otpVerificationScreen: '/oTPVerificationScreenZerrow',
  resetPasswordScreen: '/resetPasswordScreenZerrow',
  congratulationScreen: '/congratulationScreenZerrow',
  signUpScreen: '/zerrowSignUpScreenZerrow',
  otpEmailVerificationScreen: '/oTPEmailVerificationScreenZerrow',
  emailCongratulationScreen: '/emailCongratulationScreenZerrow',
  navigationScreen: '/zerrowNavigationScreenZerrow',
  transactionHistoryScreen: '/transactionHistoryScreenZerrow',
  depositHistoryScreen: '/depositHistoryScreenZerrow',
  aboutUsScreen: '/aboutUsScreenZerrow',
  supportScreen: '/supportScreenZerrow',
  editProfileScreen: '/editProfileScreenZerrow',
  twoFactorScreen: '/twoFactorScreenZerrow',
  changePasswordScreen: '/changePasswordScreenZerrow',
  cardDetailsScreen: '/cardDetailsScreenZerrow',
  fundScreen: '/fundScreenZerrow',
  customPreviewWidget: '/customPreviewWidgetZerrow',
  buyCardScreen: '/buyCardScreenZerrow',
} as const;

/**
 * Object.values follows the order in which the keys are written, so the list starts with
 * '/splashScreenZerrow' and ends with '/buyCardScreenZerrow'. Moving a key in Routes moves its
 * name here, and a new key joins without further work. The list is built once, when the module
 * loads. A key that looks like an integer would jump to the front.
 */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

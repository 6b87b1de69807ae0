/** The template's route names, in the order they are registered. */
export const Routes = {
  nfcSplashScreen: '/nfcSplashScreen',
  lanthryOnboardScreen: '/lanthryOnboardScreen',
  nfcSignInScreen: '/nfcSignInScreen',
  nfcOtpSignInScreen: '/nfcOtpSignInScreen',
  nfcResetPasswordScreen: '/nfcResetPasswordScreen',
  nfcSignUpScreen: '/nfcSignUpScreen',
  nfcOtpSignUpScreen: '/nfcOtpSignUpScreen',
  connectCardScreen: '/connectCardScreen',
  connectCardFormScreen: '/connectCardFormScreen',
  nfcBtmNavScreen: '/nfcBtmNavScreen',
  nfcHistoryScreen: '/nfcHistoryScreen',
  nfcNotificationScreen: '/nfcNotificationScreen',
  nfcUpdateProfileScreen: '/nfcUpdateProfileScreen',
  updateCardScreen: '/updateCardScreen',
  addNewCardScreen: '/addNewCardScreen',
  paymentSelectCardScreen: '/paymentSelectCardScreen',
  paymentCardScreen: '/paymentCardScreen',
  paymentConfirmationScreen: '/paymentConfirmationScreen',
  nfcChangePasswordScreen: '/nfcChangePasswordScreen',
} as const;

/**
 * Object.values keeps the order in which the keys were written, so this list starts with
 * '/nfcSplashScreen' and ends with '/nfcChangePasswordScreen'. A name added to Routes joins the
 * list by itself, but pages.tsx pairs screens with the same keys and needs its own entry.
 */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

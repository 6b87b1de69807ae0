/** The template's route names, spelled as registered. */
export const Routes = {
  splashScreen: '/kestrumSplashScreen',
  onBoardScreen: '/kestrumOnBoardScreen',
  signInScreen: '/kestrumSignInScreen',
  verifyScreen: '/kestrumVerifyScreen',
  verifyCodeScreen: '/verifyCodeScreen',
  verifySuccessScreen: '/verifySuccessScreen',
  signUpScreen: '/kestrumSignUpScreen',
  signUpSuccessPage: '/signUpSuccessPage',
  dashboard: '/kestrumDashboard',
  profileScreen: '/kestrumProfileScreen',
  beneficariesScreen: '/beneficariesScreen',
  addBeneficariesScreen: '/addBeneficariesScreen',
  recentAcitivitesScreen: '/recentAcitivitesScreen',
  transactionHistory: '/kestrumTransactionHistory',
  helpCenterScreen: '/helpCenterScreen',
  finalCheckAndPreivew: '/finalCheckAndPreivew',
  paymentSucessScreen: '/paymentSucessScreen',
} as const;

/** The page entries' names, in registration order. */
export const ROUTE_NAMES: readonly string[] = Object.values(Routes);

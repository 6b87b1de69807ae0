/** The template's route names. */
export const Routes = {
  splashScreen: '/splashScreenQuimbro',
  onboardScreen: '/onboardScreenQuimbro',
  signInScreen: '/signInScreenQuimbro',
  resetOtpScreen: '/resetOtpScreenQuimbro',
  resetPasswordScreen: '/resetPasswordScreenQuimbro',
  registrationScreen: '/registrationScreenQuimbro',
  emailOtpScreen: '/emailOtpScreenQuimbro',
  bottomNavBarScreen: '/bottomNavBarScreenQuimbro',
  dashboardScreen: '/dashboardScreenQuimbro',
  notificationScreen: '/notificationScreenQuimbro',
  cardDetailsScreen: '/cardDetailsScreenQuimbro',
  addFundScreen: '/addFundScreenQuimbro',
  transactionHistoryScreen: '/transactionHistoryScreenQuimbro',
  addFundPreviewScreen: '/addFundPreviewScreenQuimbro',
  depositScreen: '/depositScreenQuimbro',
  depositPreviewScreen: '/depositPreviewScreenQuimbro',
  withdrawScreen: '/withdrawScreenQuimbro',
  withdrawPreviewScreen: '/withdrawPreviewScreenQuimbro',
  transactionLogScreen: '/transactionLogScreenQuimbro',
  createNewScreen: '/CreateNewScreenQuimbro',
  createNewCardPreviewScreen: '/CreateNewCardPreviewScreenQuimbro',
  changePasswordScreen: '/changePasswordScreenQuimbro',
  mygiftCardScreen: '/mygiftCardScreenQuimbro',
  updateProfileScreen: '/updateProfileScreenQuimbro',
} as const;

/** Names of other templates' pages that this template opens. */
export const ForeignRoutes = {
  dunelkoSignIn: '/signInScreen',
  ombrelChangePassword: '/changePasswordScreen',
} as const;

/** The page entries' names in registration order; the splash name stands twice. */
export const ROUTE_NAMES: readonly string[] = [Routes.splashScreen, ...Object.values(Routes)];

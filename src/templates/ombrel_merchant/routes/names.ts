import type { OmbrelRouteNames } from '@/templates/ombrel_agent/utils/kit';

/** The template's route names, in registration order. */
export const Routes = {
  splashScreen: '/splashScreenMerchant',
  onBoardScreen: '/onBoardScreenMerchant',
  welcomeScreen: '/welcomeScreenMerchant',
  loginScreen: '/loginScreenMerchant',
  forgetPasswordScreen: '/forgetPasswordScreenMerchant',
  otpScreen: '/otpScreenMerchant',
  resetPasswordScreen: '/resetPasswordScreenMerchant',
  registerScreen: '/registerScreenMerchant',
  navigationScreen: '/navigationScreenMerchant',
  verifyAccountScreen: '/verifyAccountScreenMerchant',
  scanQrCodeScreen: '/scanQrCodeScreenMerchant',
  withdrawMoneyScreen: '/withdrawMoneyScreenMerchant',
  addWithdrawMethodScreen: '/addWithdrawMethodScreenMerchant',
  confirmWithdrawMoneyScreen: '/confirmWithdrawMoneyScreenMerchant',
  withdrawScreen: '/withdrawScreenMerchant',
  withdrawHistoryScreen: '/withdrawHistoryScreenMerchant',
  settingsScreen: '/settingsScreenMerchant',
  myQrCodeScreen: '/myQrCodeScreenMerchant',
  changePasswordScreen: '/changePasswordScreenMerchant',
  updateProfileScreen: '/updateProfileScreenMerchant',
  twoFaSecurity: '/twoFaSecurityMerchant',
  apiKeyScreen: '/apiKeyScreenMerchant',
  supportScreen: '/supportScreenMerchant',
  createSupportTicketScreen: '/createSupportTicketScreenMerchant',
  mySupportTickets: '/mySupportTicketsMerchant',
} as const satisfies OmbrelRouteNames;

/** The page entries' names in registration order; the scanner's name stands twice (first and last). */
export const ROUTE_NAMES: readonly string[] = [...Object.values(Routes), Routes.scanQrCodeScreen];

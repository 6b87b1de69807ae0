// The shared screens' route names, below the controllers that push them and the kit that holds them.

/** The route names the shared screens push. */
export interface OmbrelRouteNames {
  splashScreen: string;
  onBoardScreen: string;
  welcomeScreen: string;
  loginScreen: string;
  forgetPasswordScreen: string;
  otpScreen: string;
  resetPasswordScreen: string;
  registerScreen: string;
  navigationScreen: string;
  verifyAccountScreen: string;
  scanQrCodeScreen: string;
  withdrawMoneyScreen: string;
  addWithdrawMethodScreen: string;
  confirmWithdrawMoneyScreen: string;
  withdrawScreen: string;
  withdrawHistoryScreen: string;
  settingsScreen: string;
  myQrCodeScreen: string;
  changePasswordScreen: string;
  updateProfileScreen: string;
  twoFaSecurity: string;
  apiKeyScreen: string;
  supportScreen: string;
  createSupportTicketScreen: string;
  mySupportTickets: string;
}

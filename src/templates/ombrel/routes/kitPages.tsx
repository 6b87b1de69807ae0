import { pagesOf, type Binding, type GetPage } from '@/core/nav';
import { withKit, type OmbrelKit } from '../utils/kit';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '@/templates/holvest/views/auth/LoginScreen';
import { RegisterScreen } from '@/templates/holvest/views/auth/RegisterScreen';
import {
  CongratulationsScreen,
  ForgetPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
} from '@/templates/holvest/views/auth/RecoveryScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '../views/dashboard/VerifyAccountScreen';
import {
  MakePaymentScanQrCodeScreen,
  MoneyOutScanQrCodeScreen,
  ScanQrCodeScreen,
  TransferMoneyScanQrCodeScreen,
} from '@/templates/holvest/views/scan/ScanQrCodeScreens';
import { AddMoneyMoneyScreen, ConfirmAddMoneyScreen } from '../views/add_money/AddMoneyScreens';
import {
  ConfirmTransferMoneyScreen,
  TransferMoneyScreen,
} from '../views/transfer_money/TransferMoneyScreens';
import { ConfirmMoneyOutScreen, MoneyOutScreen } from '../views/money_out/MoneyOutScreens';
import { ConfirmMakePaymentOutScreen, MakePaymentScreen } from '../views/payment/MakePaymentScreens';
import { ConfirmRequestMoneyScreen, RequestMoneyScreen } from '../views/request_money/RequestMoneyScreens';
import {
  ConfirmCurrencyExchangeScreen,
  CurrencyExchangeScreen,
} from '@/templates/holvest/views/currency_exchange/CurrencyExchangeScreens';
import {
  ConfirmCreateVoucherCodeOutScreen,
  ConfirmCreateVoucherOutScreen,
  CreateVoucherScreen,
  RedeemVoucherScreen,
  VoucherScreen,
} from '../views/voucher/VoucherScreens';
import {
  ConfirmInvoiceScreen,
  CreateInvoiceScreen,
  InvoicePreviewScreen,
  InvoiceScreen,
  InvoiceUpdateScreen,
} from '../views/invoice/InvoiceScreens';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '@/templates/holvest/views/withdraw/WithdrawScreens';
import {
  ConfirmRequestToMeScreen,
  RequestToMeScreen,
  RequestToMeWalletInfoScreen,
} from '../views/request_to_me/RequestToMeScreens';
import { AddMoneyHistoryScreen } from '../views/add_money_history/AddMoneyHistoryScreen';
import { WithdrawHistoryScreen } from '../views/withdraw_history/WithdrawHistoryScreen';
import { MyQrCodeScreen } from '../views/my_qr_code/MyQrCodeScreen';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import {
  CreateSupportTicketScreen,
  MySupportTickets,
  SupportScreen,
} from '@/templates/holvest/views/support/SupportScreens';

/**
 * A template's route table, in registration order: every entry draws a shared screen within the
 * template's kit; the splash and onboarding entries carry the template's own bindings.
 */
export function kitPages(kit: OmbrelKit, bindings: { splash: Binding; onBoard: Binding }): GetPage[] {
  return pagesOf(
    kit.routes,
    {
      splashScreen: SplashScreen,
      onBoardScreen: OnboardScreen,
      welcomeScreen: WelcomeScreen,
      loginScreen: LoginScreen,
      registerScreen: RegisterScreen,
      forgetPasswordScreen: ForgetPasswordScreen,
      otpScreen: OtpScreen,
      resetPasswordScreen: ResetPasswordScreen,
      congratulationsScreen: CongratulationsScreen,
      dashboardScreen: DashboardScreen,
      navigationScreen: NavigationScreen,
      scanQrCodeScreen: ScanQrCodeScreen,
      confirmTransferMoneyScreen: ConfirmTransferMoneyScreen,
      verifyAccountScreen: VerifyAccountScreen,
      transferMoneyScanQrCodeScreen: TransferMoneyScanQrCodeScreen,
      addMoneyMoneyScreen: AddMoneyMoneyScreen,
      confirmAddMoneyScreen: ConfirmAddMoneyScreen,
      transferMoneyScreen: TransferMoneyScreen,
      moneyOutScreen: MoneyOutScreen,
      moneyOutScanQrCodeScreen: MoneyOutScanQrCodeScreen,
      confirmMoneyOutScreen: ConfirmMoneyOutScreen,
      makePaymentScreen: MakePaymentScreen,
      makePaymentScanQrCodeScreen: MakePaymentScanQrCodeScreen,
      confirmMakePaymentOutScreen: ConfirmMakePaymentOutScreen,
      requestScreen: RequestMoneyScreen,
      confirmRequestMoneyScreen: ConfirmRequestMoneyScreen,
      currencyExchangeScreen: CurrencyExchangeScreen,
      confirmCurrencyExchangeScreen: ConfirmCurrencyExchangeScreen,
      voucherScreen: VoucherScreen,
      createVoucherScreen: CreateVoucherScreen,
      confirmCreateVoucherOutScreen: ConfirmCreateVoucherOutScreen,
      redeemVoucherScreen: RedeemVoucherScreen,
      confirmCreateVoucherCodeOutScreen: ConfirmCreateVoucherCodeOutScreen,
      invoiceScreen: InvoiceScreen,
      createInvoiceScreen: CreateInvoiceScreen,
      invoicePreviewScreen: InvoicePreviewScreen,
      confirmInvoiceScreen: ConfirmInvoiceScreen,
      invoiceUpdateScreen: InvoiceUpdateScreen,
      withdrawScreen: WithdrawScreen,
      addWithdrawMethodScreen: AddWithdrawMethodScreen,
      withdrawMoneyScreen: WithdrawMoneyScreen,
      confirmWithdrawMoneyScreen: ConfirmWithdrawMoneyScreen,
      requestToMeScreen: RequestToMeScreen,
      requestToMeWalletInfoScreen: RequestToMeWalletInfoScreen,
      confirmRequestToMeScreen: ConfirmRequestToMeScreen,
      addMoneyHistoryScreen: AddMoneyHistoryScreen,
      withdrawHistoryScreen: WithdrawHistoryScreen,
      myQrCodeScreen: MyQrCodeScreen,
      settingsScreen: SettingsScreen,
      updateProfileScreen: UpdateProfileScreen,
      changePasswordScreen: ChangePasswordScreen,
      twoFaSecurity: TwoFaSecurity,
      supportScreen: SupportScreen,
      createSupportTicketScreen: CreateSupportTicketScreen,
      mySupportTickets: MySupportTickets,
      changeLanguageScreen: ChangeLanguageScreen,
    },
    { splashScreen: bindings.splash, onBoardScreen: bindings.onBoard },
    { wrap: withKit(kit) },
  );
}

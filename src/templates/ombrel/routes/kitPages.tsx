/*
 * Turns a kit into the list of pages that navigation works from: the kit supplies the route names,
 * and the screens, most of them Holvest's, supply the content. The screens get no props here; what
 * differs between templates reaches them through the context set up around each page, so one set
 * of screens can serve several kits. Building the list draws nothing, since every page is a
 * function called later. The pages module calls this once with Ombrel's kit and new splash and
 * onboarding bindings, and the route and flow tests run on that result.
 */
import type { Binding, GetPage } from '@/core/nav';
import { withKit, type OmbrelKit } from '../utils/kit';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '@/templates/holvest/views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '@/templates/holvest/views/auth/LoginScreen';
import { RegisterScreen } from '@/templates/holvest/views/auth/RegisterScreen';
import {
  CongratulationsScreen,
  ForgetPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
} from '@/templates/holvest/views/auth/RecoveryScreens';
import { DashboardScreen } from '@/templates/holvest/views/dashboard/DashboardScreen';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '@/templates/holvest/views/dashboard/VerifyAccountScreen';
import {
  MakePaymentScanQrCodeScreen,
  MoneyOutScanQrCodeScreen,
  ScanQrCodeScreen,
  TransferMoneyScanQrCodeScreen,
} from '@/templates/holvest/views/scan/ScanQrCodeScreens';
import {
  AddMoneyMoneyScreen,
  ConfirmAddMoneyScreen,
} from '@/templates/holvest/views/add_money/AddMoneyScreens';
import {
  ConfirmTransferMoneyScreen,
  TransferMoneyScreen,
} from '@/templates/holvest/views/transfer_money/TransferMoneyScreens';
import { ConfirmMoneyOutScreen, MoneyOutScreen } from '@/templates/holvest/views/money_out/MoneyOutScreens';
import {
  ConfirmMakePaymentOutScreen,
  MakePaymentScreen,
} from '@/templates/holvest/views/payment/MakePaymentScreens';
import {
  ConfirmRequestMoneyScreen,
  RequestMoneyScreen,
} from '@/templates/holvest/views/request_money/RequestMoneyScreens';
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
} from '@/templates/holvest/views/voucher/VoucherScreens';
import {
  ConfirmInvoiceScreen,
  CreateInvoiceScreen,
  InvoiceScreen,
} from '@/templates/holvest/views/invoice/InvoiceScreens';
import { InvoicePreviewScreen } from '@/templates/holvest/views/invoice/InvoicePreviewScreen';
import { InvoiceUpdateScreen } from '@/templates/holvest/views/invoice/InvoiceUpdateScreen';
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
} from '@/templates/holvest/views/request_to_me/RequestToMeScreens';
import { AddMoneyHistoryScreen } from '../views/add_money_history/AddMoneyHistoryScreen';
import { WithdrawHistoryScreen } from '../views/withdraw_history/WithdrawHistoryScreen';
import { MyQrCodeScreen } from '../views/my_qr_code/MyQrCodeScreen';
import { ChangeLanguageScreen } from '../views/setting/SettingScreens';
import {
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '@/templates/holvest/views/setting/SettingScreens';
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
  // Names come from the kit passed in, not from Ombrel's own constant, so another kit gets a table
  // under its own names. They are read while the list is built, so a later change to the kit's
  // names wouldn't reach it. Controllers push names from the table handed to their constructor:
  // WelcomeController goes to its loginScreen, for instance. That table and this one have to
  // agree, or a button would lead to a name that has no entry here.
  const Routes = kit.routes;
  // One wrapper is made per call and used by every entry. It puts the kit's context outermost and
  // the look provider inside it, so a screen can read both. The wrapping matters because useKit
  // throws when there is no kit above it: an entry returning a bare screen would fail as soon as
  // something in it asked for the kit. The kit object itself is the context value, so drawing a
  // page again hands its readers the same object and not a new one.
  const page = withKit(kit);
  // A new screen needs its name in the kit's route names as well as an entry here. Only the first
  // two entries have a binding, and the route test lists those same two names, so a binding added
  // elsewhere has to be matched there. The other flows manage without one: after opening
  // /addMoneyMoneyScreen the flow test finds AddMoneyController registered, although its entry
  // names no controller. The splash moves on to onBoardScreen after 3000 ms, so those two entries
  // depend on each other.
  return [
    { name: Routes.splashScreen, page: () => page(<SplashScreen />), binding: bindings.splash },
    { name: Routes.onBoardScreen, page: () => page(<OnboardScreen />), binding: bindings.onBoard },
    { name: Routes.welcomeScreen, page: () => page(<WelcomeScreen />) },
    { name: Routes.loginScreen, page: () => page(<LoginScreen />) },
    { name: Routes.registerScreen, page: () => page(<RegisterScreen />) },
    { name: Routes.forgetPasswordScreen, page: () => page(<ForgetPasswordScreen />) },
    { name: Routes.otpScreen, page: () => page(<OtpScreen />) },
    { name: Routes.resetPasswordScreen, page: () => page(<ResetPasswordScreen />) },
    { name: Routes.congratulationsScreen, page: () => page(<CongratulationsScreen />) },
    { name: Routes.dashboardScreen, page: () => page(<DashboardScreen />) },
    { name: Routes.navigationScreen, page: () => page(<NavigationScreen />) },
    { name: Routes.scanQrCodeScreen, page: () => page(<ScanQrCodeScreen />) },
    { name: Routes.confirmTransferMoneyScreen, page: () => page(<ConfirmTransferMoneyScreen />) },
    { name: Routes.verifyAccountScreen, page: () => page(<VerifyAccountScreen />) },
    { name: Routes.transferMoneyScanQrCodeScreen, page: () => page(<TransferMoneyScanQrCodeScreen />) },
    { name: Routes.addMoneyMoneyScreen, page: () => page(<AddMoneyMoneyScreen />) },
    { name: Routes.confirmAddMoneyScreen, page: () => page(<ConfirmAddMoneyScreen />) },
    { name: Routes.transferMoneyScreen, page: () => page(<TransferMoneyScreen />) },
    { name: Routes.moneyOutScreen, page: () => page(<MoneyOutScreen />) },
    { name: Routes.moneyOutScanQrCodeScreen, page: () => page(<MoneyOutScanQrCodeScreen />) },
    { name: Routes.confirmMoneyOutScreen, page: () => page(<ConfirmMoneyOutScreen />) },
    { name: Routes.makePaymentScreen, page: () => page(<MakePaymentScreen />) },
    { name: Routes.makePaymentScanQrCodeScreen, page: () => page(<MakePaymentScanQrCodeScreen />) },
    { name: Routes.confirmMakePaymentOutScreen, page: () => page(<ConfirmMakePaymentOutScreen />) },
    { name: Routes.requestScreen, page: () => page(<RequestMoneyScreen />) },
    { name: Routes.confirmRequestMoneyScreen, page: () => page(<ConfirmRequestMoneyScreen />) },
    { name: Routes.currencyExchangeScreen, page: () => page(<CurrencyExchangeScreen />) },
    { name: Routes.confirmCurrencyExchangeScreen, page: () => page(<ConfirmCurrencyExchangeScreen />) },
    { name: Routes.voucherScreen, page: () => page(<VoucherScreen />) },
    { name: Routes.createVoucherScreen, page: () => page(<CreateVoucherScreen />) },
    { name: Routes.confirmCreateVoucherOutScreen, page: () => page(<ConfirmCreateVoucherOutScreen />) },
    { name: Routes.redeemVoucherScreen, page: () => page(<RedeemVoucherScreen />) },
    {
      name: Routes.confirmCreateVoucherCodeOutScreen,
      // This name differs from the other voucher confirmation only by "Code". Both names are
      // strings and both screens take no props, so the compiler wouldn't notice if the two were
      // swapped.
      page: () => page(<ConfirmCreateVoucherCodeOutScreen />),
    },
    { name: Routes.invoiceScreen, page: () => page(<InvoiceScreen />) },
    { name: Routes.createInvoiceScreen, page: () => page(<CreateInvoiceScreen />) },
    { name: Routes.invoicePreviewScreen, page: () => page(<InvoicePreviewScreen />) },
    { name: Routes.confirmInvoiceScreen, page: () => page(<ConfirmInvoiceScreen />) },
    { name: Routes.invoiceUpdateScreen, page: () => page(<InvoiceUpdateScreen />) },
    { name: Routes.withdrawScreen, page: () => page(<WithdrawScreen />) },
    { name: Routes.addWithdrawMethodScreen, page: () => page(<AddWithdrawMethodScreen />) },
    { name: Routes.withdrawMoneyScreen, page: () => page(<WithdrawMoneyScreen />) },
    { name: Routes.confirmWithdrawMoneyScreen, page: () => page(<ConfirmWithdrawMoneyScreen />) },
    { name: Routes.requestToMeScreen, page: () => page(<RequestToMeScreen />) },
    { name: Routes.requestToMeWalletInfoScreen, page: () => page(<RequestToMeWalletInfoScreen />) },
    { name: Routes.confirmRequestToMeScreen, page: () => page(<ConfirmRequestToMeScreen />) },
    { name: Routes.addMoneyHistoryScreen, page: () => page(<AddMoneyHistoryScreen />) },
    { name: Routes.withdrawHistoryScreen, page: () => page(<WithdrawHistoryScreen />) },
    { name: Routes.myQrCodeScreen, page: () => page(<MyQrCodeScreen />) },
    { name: Routes.settingsScreen, page: () => page(<SettingsScreen />) },
    { name: Routes.updateProfileScreen, page: () => page(<UpdateProfileScreen />) },
    { name: Routes.changePasswordScreen, page: () => page(<ChangePasswordScreen />) },
    { name: Routes.twoFaSecurity, page: () => page(<TwoFaSecurity />) },
    { name: Routes.supportScreen, page: () => page(<SupportScreen />) },
    { name: Routes.createSupportTicketScreen, page: () => page(<CreateSupportTicketScreen />) },
    { name: Routes.mySupportTickets, page: () => page(<MySupportTickets />) },
    { name: Routes.changeLanguageScreen, page: () => page(<ChangeLanguageScreen />) },
  ];
}

/*
 * Ties the names in `Routes` to the screen components that draw them and exports the result as the
 * template's page table. `pagesOf` receives the names, a screen for each listed name, the bindings
 * of the splash and onboarding routes, and a wrapper that puts a screen inside the look's
 * provider. The table is built while the module loads, so importing it also pulls in the screens'
 * modules. Loading the pictures is a separate step, started by calling `warmUp`.
 */
import { pagesOf } from '@/core/nav';
import { LookProvider } from '../kit/look';
import { holvestLook } from '../kit/holvestLook';
import { Routes } from './names';
import { SplashBindingHolvest } from '../binding/SplashBindingHolvest';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '../views/auth/LoginScreen';
import { RegisterScreen } from '../views/auth/RegisterScreen';
import {
  CongratulationsScreen,
  ForgetPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
} from '../views/auth/RecoveryScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { ServiceScreen } from '../views/dashboard/ServiceScreen';
import { VerifyAccountScreen } from '../views/dashboard/VerifyAccountScreen';
import {
  MakePaymentScanQrCodeScreen,
  MoneyOutScanQrCodeScreen,
  ScanQrCodeScreen,
  TransferMoneyScanQrCodeScreen,
} from '../views/scan/ScanQrCodeScreens';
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
} from '../views/currency_exchange/CurrencyExchangeScreens';
import {
  ConfirmCreateVoucherCodeOutScreen,
  ConfirmCreateVoucherOutScreen,
  CreateVoucherScreen,
  RedeemVoucherScreen,
  VoucherScreen,
} from '../views/voucher/VoucherScreens';
import { ConfirmInvoiceScreen, CreateInvoiceScreen, InvoiceScreen } from '../views/invoice/InvoiceScreens';
import { InvoicePreviewScreen } from '../views/invoice/InvoicePreviewScreen';
import { InvoiceUpdateScreen } from '../views/invoice/InvoiceUpdateScreen';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '../views/withdraw/WithdrawScreens';
import {
  ConfirmRequestToMeScreen,
  RequestToMeScreen,
  RequestToMeWalletInfoScreen,
} from '../views/request_to_me/RequestToMeScreens';
import { AddMoneyHistoryScreen } from '../views/add_money_history/AddMoneyHistoryScreen';
import { WithdrawHistoryScreen } from '../views/withdraw_history/WithdrawHistoryScreen';
import { MyQrCodeScreen } from '../views/my_qr_code/MyQrCodeScreen';
import {
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '../views/support/SupportScreens';
import { RemittanceScreen } from '../views/remittance/RemittanceScreen';
import { CreateCardScreen, MyCardDetailsScreen, MyCardScreen } from '../views/mycard/MyCardScreens';
import pictures from 'virtual:velmora-pictures/holvest';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * The keys follow the members of `Routes`, not the component names, and the two sometimes differ:
 * `requestScreen` draws `RequestMoneyScreen`, and `onBoardScreen` draws `OnboardScreen`. A new
 * page therefore needs its entry under the route's own key. The two bindings are constructed once,
 * as the table is built. `wrap` makes a new provider element per call but passes the same
 * `holvestLook` object, which matters because `lookVars` caches its style by the look's identity:
 * a look copied inside `wrap` would miss that cache and rebuild the style for each copy.
 */
const pages = pagesOf(
  Routes,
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
    serviceScreen: ServiceScreen,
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
    remittanceScreen: RemittanceScreen,
    myCardScreen: MyCardScreen,
    myCardDetailsScreen: MyCardDetailsScreen,
    createCardScreen: CreateCardScreen,
  },
  { splashScreen: new SplashBindingHolvest(), onBoardScreen: new OnBoardBinding() },
  { wrap: (screen) => <LookProvider look={holvestLook}>{screen}</LookProvider> },
);

/**
 * The table is the default export, while `warmUp` stays a named one, so a consumer can take the
 * pages without starting the pictures. Importing either one still runs the whole module, which
 * builds the table and constructs both bindings first. Later imports get the same table object,
 * since a module's body runs once.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // `pictures` comes from a `virtual:` module, which the build supplies in place of a file on
  // disk, so its contents can't be edited beside the screens. Nothing is returned here, so a
  // caller can't wait for the loading or learn its outcome from this function. It keeps no flag of
  // its own either: a second call hands the same `pictures` to `warmPictures` again.
  warmPictures(pictures);
}

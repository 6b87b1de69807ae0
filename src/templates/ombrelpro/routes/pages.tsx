import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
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
  ChangeLanguageScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '../views/support/SupportScreens';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onBoardScreen, page: () => <OnboardScreen />, binding: new OnBoardBinding() },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.loginScreen, page: () => <LoginScreen /> },
  { name: Routes.registerScreen, page: () => <RegisterScreen /> },
  { name: Routes.forgetPasswordScreen, page: () => <ForgetPasswordScreen /> },
  { name: Routes.otpScreen, page: () => <OtpScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulationsScreen, page: () => <CongratulationsScreen /> },
  { name: Routes.dashboardScreen, page: () => <DashboardScreen /> },
  { name: Routes.navigationScreen, page: () => <NavigationScreen /> },
  { name: Routes.scanQrCodeScreen, page: () => <ScanQrCodeScreen /> },
  { name: Routes.confirmTransferMoneyScreen, page: () => <ConfirmTransferMoneyScreen /> },
  { name: Routes.verifyAccountScreen, page: () => <VerifyAccountScreen /> },
  { name: Routes.transferMoneyScanQrCodeScreen, page: () => <TransferMoneyScanQrCodeScreen /> },
  { name: Routes.addMoneyMoneyScreen, page: () => <AddMoneyMoneyScreen /> },
  { name: Routes.confirmAddMoneyScreen, page: () => <ConfirmAddMoneyScreen /> },
  { name: Routes.transferMoneyScreen, page: () => <TransferMoneyScreen /> },
  { name: Routes.moneyOutScreen, page: () => <MoneyOutScreen /> },
  { name: Routes.moneyOutScanQrCodeScreen, page: () => <MoneyOutScanQrCodeScreen /> },
  { name: Routes.confirmMoneyOutScreen, page: () => <ConfirmMoneyOutScreen /> },
  { name: Routes.makePaymentScreen, page: () => <MakePaymentScreen /> },
  { name: Routes.makePaymentScanQrCodeScreen, page: () => <MakePaymentScanQrCodeScreen /> },
  { name: Routes.confirmMakePaymentOutScreen, page: () => <ConfirmMakePaymentOutScreen /> },
  { name: Routes.requestScreen, page: () => <RequestMoneyScreen /> },
  { name: Routes.confirmRequestMoneyScreen, page: () => <ConfirmRequestMoneyScreen /> },
  { name: Routes.currencyExchangeScreen, page: () => <CurrencyExchangeScreen /> },
  { name: Routes.confirmCurrencyExchangeScreen, page: () => <ConfirmCurrencyExchangeScreen /> },
  { name: Routes.voucherScreen, page: () => <VoucherScreen /> },
  { name: Routes.createVoucherScreen, page: () => <CreateVoucherScreen /> },
  { name: Routes.confirmCreateVoucherOutScreen, page: () => <ConfirmCreateVoucherOutScreen /> },
  { name: Routes.redeemVoucherScreen, page: () => <RedeemVoucherScreen /> },
  { name: Routes.confirmCreateVoucherCodeOutScreen, page: () => <ConfirmCreateVoucherCodeOutScreen /> },
  { name: Routes.invoiceScreen, page: () => <InvoiceScreen /> },
  { name: Routes.createInvoiceScreen, page: () => <CreateInvoiceScreen /> },
  { name: Routes.invoicePreviewScreen, page: () => <InvoicePreviewScreen /> },
  { name: Routes.confirmInvoiceScreen, page: () => <ConfirmInvoiceScreen /> },
  { name: Routes.invoiceUpdateScreen, page: () => <InvoiceUpdateScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.addWithdrawMethodScreen, page: () => <AddWithdrawMethodScreen /> },
  { name: Routes.withdrawMoneyScreen, page: () => <WithdrawMoneyScreen /> },
  { name: Routes.confirmWithdrawMoneyScreen, page: () => <ConfirmWithdrawMoneyScreen /> },
  { name: Routes.requestToMeScreen, page: () => <RequestToMeScreen /> },
  { name: Routes.requestToMeWalletInfoScreen, page: () => <RequestToMeWalletInfoScreen /> },
  { name: Routes.confirmRequestToMeScreen, page: () => <ConfirmRequestToMeScreen /> },
  { name: Routes.addMoneyHistoryScreen, page: () => <AddMoneyHistoryScreen /> },
  { name: Routes.withdrawHistoryScreen, page: () => <WithdrawHistoryScreen /> },
  { name: Routes.myQrCodeScreen, page: () => <MyQrCodeScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
  { name: Routes.updateProfileScreen, page: () => <UpdateProfileScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.twoFaSecurity, page: () => <TwoFaSecurity /> },
  { name: Routes.supportScreen, page: () => <SupportScreen /> },
  { name: Routes.createSupportTicketScreen, page: () => <CreateSupportTicketScreen /> },
  { name: Routes.mySupportTickets, page: () => <MySupportTickets /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
];

export default pages;

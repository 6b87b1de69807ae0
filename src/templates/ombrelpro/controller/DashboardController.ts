import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes, UnregisteredRoutes } from '../routes/names';

const go = (name: string) => void Nav.toNamed(name);

/** Shared by the dashboard, its drawer and the verification form. */
export class DashboardController {
  // The page route on top when the dashboard registers this (the shell).
  private readonly routeId = Nav.topPageId;
  isBalanceHidden = true;
  indicatorIndex = 0;
  nidNameController = new TextHolder();
  nidNumberController = new TextHolder();

  constructor() {
    makeAutoObservable<this, 'routeId'>(this, { routeId: false });
  }

  /** Shows (or hides) the balance at once and flips it back 5 seconds later; taps don't cancel each other. */
  changeBalanceStatus(): void {
    this.flipBalance();
    // Bound to the shell's route: a flip after the shell has left the stack does nothing.
    Nav.later(5000, () => this.flipBalance(), this.routeId);
  }

  flipBalance(): void {
    this.isBalanceHidden = !this.isBalanceHidden;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex = index;
  }

  navigateToAddMoneyScreen = () => go(Routes.addMoneyMoneyScreen);
  navigateToMoneyOutScreen = () => go(Routes.moneyOutScreen);
  navigateToMakePaymentScreen = () => go(Routes.makePaymentScreen);
  navigateToTransferMoneyScreen = () => go(Routes.transferMoneyScreen);
  navigateToRequestScreen = () => go(Routes.requestScreen);
  navigateToCurrencyExchangeScreen = () => go(Routes.currencyExchangeScreen);
  navigateToVoucherScreen = () => go(Routes.voucherScreen);
  navigateToInvoiceScreen = () => go(Routes.invoiceScreen);
  navigateToVerifyAccountScreen = () => go(Routes.verifyAccountScreen);
  navigateToLiveChatScreen = () => go(UnregisteredRoutes.liveChatScreen);
  navigateToSupportScreen = () => go(Routes.supportScreen);
  navigateToSettingScreen = () => go(Routes.settingsScreen);
  navigateToMyQrCodeScreen = () => go(Routes.myQrCodeScreen);
  navigateToWithdrawHistoryScreen = () => go(Routes.withdrawHistoryScreen);
  navigateToAddMoneyHistoryScreen = () => go(Routes.addMoneyHistoryScreen);
  navigateToRequestToMeScreen = () => go(Routes.requestToMeScreen);
  navigateToWithdrawScreen = () => go(Routes.withdrawScreen);
}

import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes, UnregisteredRoutes } from '../routes/names';

const go = (name: string) => void Nav.toNamed(name);

/** Shared by the dashboard, the services screen, the drawer and the verification form. */
export class DashboardController {
  isBalanceHidden = true;
  indicatorIndex = 0;
  nidNameController = new TextHolder();
  nidNumberController = new TextHolder();

  constructor() {
    makeAutoObservable(this);
  }

  /** Shows (or hides) the balance at once and flips it back 5 seconds later; taps don't cancel each other. */
  changeBalanceStatus(): void {
    this.flipBalance();
    // Bound to the route on top at the tap (the shell): a flip after it has left the stack does nothing.
    Nav.later(5000, () => this.flipBalance());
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
  navigateToRemittanceSourceScreen = () => go(UnregisteredRoutes.remittanceSourceScreen);
  navigateToSavingRulesScreen = () => go(UnregisteredRoutes.savingRulesScreen);
  navigateToAddNumberPaymentScreen = () => go(UnregisteredRoutes.addNumberPaymentScreen);
  navigateToSendMoney = () => go(UnregisteredRoutes.addNumberSendMoneyScreen);
  navigateToLiveChatScreen = () => go(UnregisteredRoutes.liveChatScreen);
  navigateToSupportScreen = () => go(Routes.supportScreen);
  navigateToSettingScreen = () => go(Routes.settingsScreen);
  navigateToMyCardScreen = () => go(Routes.myCardScreen);
  navigateToRemittanceScreen = () => go(Routes.remittanceScreen);
  navigateToMyQrCodeScreen = () => go(Routes.myQrCodeScreen);
  navigateToWithdrawHistoryScreen = () => go(Routes.withdrawHistoryScreen);
  navigateToAddMoneyHistoryScreen = () => go(Routes.addMoneyHistoryScreen);
  navigateToRequestToMeScreen = () => go(Routes.requestToMeScreen);
  navigateToWithdrawScreen = () => go(Routes.withdrawScreen);
}

import { action, makeObservable, observable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes, UnregisteredRoutes } from '../routes/names';
import type { OmbrelRouteNames } from '../utils/kit';

const go = (name: string) => void Nav.toNamed(name);

/** Shared by the dashboard, its drawer and the verification form. */
export class DashboardControllerBase {
  isBalanceHidden = true;
  indicatorIndex = 0;
  nidNameController = new TextHolder();
  nidNumberController = new TextHolder();

  constructor(
    protected readonly routes: OmbrelRouteNames,
    private readonly liveChatScreen: string,
  ) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      isBalanceHidden: observable,
      indicatorIndex: observable,
      nidNameController: observable,
      nidNumberController: observable,
      changeBalanceStatus: action,
      flipBalance: action,
      changeIndicator: action,
    });
  }

  /** Shows (or hides) the balance at once and flips it back 5 seconds later; taps don't cancel each other. */
  changeBalanceStatus(): void {
    this.flipBalance();
    // Bound to the route that registered this (the shell): a flip after it has left the stack does nothing.
    Nav.later(5000, () => this.flipBalance(), routeOf(this));
  }

  flipBalance(): void {
    this.isBalanceHidden = !this.isBalanceHidden;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex = index;
  }

  navigateToAddMoneyScreen = () => go(this.routes.addMoneyMoneyScreen);
  navigateToMoneyOutScreen = () => go(this.routes.moneyOutScreen);
  navigateToMakePaymentScreen = () => go(this.routes.makePaymentScreen);
  navigateToTransferMoneyScreen = () => go(this.routes.transferMoneyScreen);
  navigateToRequestScreen = () => go(this.routes.requestScreen);
  navigateToCurrencyExchangeScreen = () => go(this.routes.currencyExchangeScreen);
  navigateToVoucherScreen = () => go(this.routes.voucherScreen);
  navigateToInvoiceScreen = () => go(this.routes.invoiceScreen);
  navigateToVerifyAccountScreen = () => go(this.routes.verifyAccountScreen);
  navigateToLiveChatScreen = () => go(this.liveChatScreen);
  navigateToSupportScreen = () => go(this.routes.supportScreen);
  navigateToSettingScreen = () => go(this.routes.settingsScreen);
  navigateToMyQrCodeScreen = () => go(this.routes.myQrCodeScreen);
  navigateToWithdrawHistoryScreen = () => go(this.routes.withdrawHistoryScreen);
  navigateToAddMoneyHistoryScreen = () => go(this.routes.addMoneyHistoryScreen);
  navigateToRequestToMeScreen = () => go(this.routes.requestToMeScreen);
  navigateToWithdrawScreen = () => go(this.routes.withdrawScreen);
}

export class DashboardController extends DashboardControllerBase {
  constructor() {
    super(Routes, UnregisteredRoutes.liveChatScreen);
  }
}

import { action, makeObservable, observable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';

const BALANCE_SHOWN_MS = 5000;

/** The pages every wallet's dashboard and drawer open. */
export interface WalletDashboardRoutes {
  readonly verifyAccountScreen: string;
  readonly withdrawHistoryScreen: string;
  readonly myQrCodeScreen: string;
  readonly settingsScreen: string;
  readonly supportScreen: string;
}

/**
 * What the wallets' dashboards share (Holvest, Ombrel and its siblings, Ombrel Agent and Merchant):
 * the hidden balance, the slider's dot, the verification form and the pages every drawer opens.
 */
export abstract class WalletDashboardController {
  isBalanceHidden = true;
  indicatorIndex = 0;
  nidNameController = new TextHolder();
  nidNumberController = new TextHolder();

  protected constructor(protected readonly routes: WalletDashboardRoutes) {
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

  /** Flips the balance at once and back 5 seconds later; each tap keeps its own wait. */
  changeBalanceStatus(): void {
    this.flipBalance();
    // Bound to the shell page the controller belongs to: nothing flips once it has gone.
    Nav.later(BALANCE_SHOWN_MS, () => this.flipBalance(), routeOf(this));
  }

  flipBalance(): void {
    this.isBalanceHidden = !this.isBalanceHidden;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex = index;
  }

  protected go(name: string): void {
    void Nav.toNamed(name);
  }

  navigateToVerifyAccountScreen = () => this.go(this.routes.verifyAccountScreen);
  navigateToWithdrawHistoryScreen = () => this.go(this.routes.withdrawHistoryScreen);
  navigateToMyQrCodeScreen = () => this.go(this.routes.myQrCodeScreen);
  navigateToSettingScreen = () => this.go(this.routes.settingsScreen);
  navigateToSupportScreen = () => this.go(this.routes.supportScreen);
}

/** The pages the full wallets (Holvest, Ombrel, Ombrel Pro) open from their dashboards too. */
export interface FullWalletDashboardRoutes extends WalletDashboardRoutes {
  readonly addMoneyMoneyScreen: string;
  readonly moneyOutScreen: string;
  readonly makePaymentScreen: string;
  readonly transferMoneyScreen: string;
  readonly requestScreen: string;
  readonly currencyExchangeScreen: string;
  readonly voucherScreen: string;
  readonly invoiceScreen: string;
  readonly addMoneyHistoryScreen: string;
  readonly requestToMeScreen: string;
  readonly withdrawScreen: string;
}

/** The full wallets' dashboard: every service tile and drawer entry. */
export class FullWalletDashboardController extends WalletDashboardController {
  constructor(
    protected override readonly routes: FullWalletDashboardRoutes,
    private readonly liveChatScreen: string,
  ) {
    super(routes);
  }

  navigateToAddMoneyScreen = () => this.go(this.routes.addMoneyMoneyScreen);
  navigateToMoneyOutScreen = () => this.go(this.routes.moneyOutScreen);
  navigateToMakePaymentScreen = () => this.go(this.routes.makePaymentScreen);
  navigateToTransferMoneyScreen = () => this.go(this.routes.transferMoneyScreen);
  navigateToRequestScreen = () => this.go(this.routes.requestScreen);
  navigateToCurrencyExchangeScreen = () => this.go(this.routes.currencyExchangeScreen);
  navigateToVoucherScreen = () => this.go(this.routes.voucherScreen);
  navigateToInvoiceScreen = () => this.go(this.routes.invoiceScreen);
  navigateToLiveChatScreen = () => this.go(this.liveChatScreen);
  navigateToAddMoneyHistoryScreen = () => this.go(this.routes.addMoneyHistoryScreen);
  navigateToRequestToMeScreen = () => this.go(this.routes.requestToMeScreen);
  navigateToWithdrawScreen = () => this.go(this.routes.withdrawScreen);
}

/*
 * Adds a withdraw method, its currency and a nickname to the state MoneyFlowController keeps, and
 * pushes the three screens of the flow. The constructor hands its flag to the parent, and onInit
 * chooses the first method and currency before the parent's own set-up runs. Both selections are
 * MobX observables changed through actions, so observers follow them.
 */
import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';
import { MoneyFlowController } from './MoneyFlowController';
import type { RouteSet } from './routeSet';

/** The routes the withdraw screens lead to; each template names its own. */
export type WithdrawRoutes = RouteSet<
  'withdrawMoneyScreen' | 'addWithdrawMethodScreen' | 'confirmWithdrawMoneyScreen'
>;

export class WithdrawControllerBase extends MoneyFlowController {
  nickNameController = new TextHolder();
  readonly methodList: readonly string[] = ['Stripe', 'Paypal', 'Rasor Pay'];
  /**
   * This is the shared array itself, not a copy.
   */
  readonly currencyList: readonly string[] = walletList;
  selectedMethod = '';
  selectedCurrency = '';

  /** `setUpOnOpen`: the form opens with the first method, currency and wallet, and "0" (Ombrel's with none). */
  constructor(
    protected readonly routes: WithdrawRoutes,
    setUpOnOpen: boolean,
  ) {
    super(setUpOnOpen);
    // `override` tells MobX that the parent has already annotated onInit; annotating it as an
    // `action` again here would throw.
    makeObservable(this, {
      selectedMethod: observable,
      selectedCurrency: observable,
      setSelectedMethod: action,
      setSelectedCurrency: action,
      onInit: override,
    });
  }

  /** Method, method currency, then the wallet and the amount. */
  override onInit(): void {
    if (this.setsUp) {
      // Without the flag both selections keep their initial values until a setter is called.
      this.selectedMethod = this.methodList[0];
      this.selectedCurrency = this.currencyList[0];
    }
    super.onInit();
  }

  setSelectedMethod(method: string): void {
    this.selectedMethod = method;
  }

  setSelectedCurrency(currency: string): void {
    this.selectedCurrency = currency;
  }

  navigateWithdrawMoneyScreen(): void {
    void Nav.toNamed(this.routes.withdrawMoneyScreen);
  }

  navigateAddWithdrawMethodScreen(): void {
    void Nav.toNamed(this.routes.addWithdrawMethodScreen);
  }

  navigateConfirmWithdrawMoneyScreen(): void {
    void Nav.toNamed(this.routes.confirmWithdrawMoneyScreen);
  }
}

export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes, true);
  }
}

/*
 * Keeps the choices of the withdraw flow and moves between its pages. The base class takes its
 * route names from outside, so a sibling template can subclass it with others, while the subclass
 * at the end passes the agent's own. Amount and wallet come from ChargeFlowController.
 */
import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/routeNames';
import { walletList } from '../data/mockData';
import { Routes } from '../routes/names';
import { ChargeFlowController } from './ChargeFlowController';

type WithdrawRoutes = Pick<
  OmbrelRouteNames,
  'withdrawMoneyScreen' | 'addWithdrawMethodScreen' | 'confirmWithdrawMoneyScreen' | 'navigationScreen'
>;

export abstract class WithdrawControllerBase extends ChargeFlowController {
  nickNameController = new TextHolder();
  readonly methodList: readonly string[] = ['Stripe', 'Paypal', 'Rasor Pay'];
  readonly currencyList: readonly string[] = walletList;
  selectedMethod = '';
  selectedCurrency = '';

  protected constructor(private readonly routes: WithdrawRoutes) {
    super();
    // The override entry tells MobX that onInit is already annotated in the parent class;
    // annotating it as a new action here would be rejected.
    makeObservable(this, {
      selectedMethod: observable,
      selectedCurrency: observable,
      setSelectedMethod: action,
      setSelectedCurrency: action,
      onInit: override,
    });
  }

  /**
   * Starts the flow on the first entry of each list, here Stripe and USD, with amount 0. The
   * parent's onInit isn't called, so each start value the flow relies on has to be set here.
   */
  override onInit(): void {
    this.selectedMethod = this.methodList[0];
    this.selectedCurrency = this.currencyList[0];
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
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

  /** Back to the home shell, on top of the flow's pages. */
  navigateToNavigationScreen(): Promise<unknown> {
    return Nav.toNamed(this.routes.navigationScreen);
  }
}

export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes);
  }
}

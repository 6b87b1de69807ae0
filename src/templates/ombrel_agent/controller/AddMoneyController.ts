/*
 * Adds a payment gateway choice to the shared charge flow and opens the flow's confirm and
 * dashboard routes.
 */
import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { ChargeFlowController } from './ChargeFlowController';

export class AddMoneyController extends ChargeFlowController {
  readonly gatewayList: readonly string[] = ['Paypal', 'Stripe', 'Rasor Pay'];
  selectedGateway = '';

  constructor() {
    super();
    // The base already marks onInit as an action, so MobX needs override here instead of a second
    // action annotation.
    makeObservable(this, { selectedGateway: observable, setSelectedGateway: action, onInit: override });
  }

  /**
   * Does not call super, so it repeats the wallet and amount defaults; a default added to the base
   * must be added here too.
   */
  override onInit(): void {
    this.selectedWallet = this.walletList[0];
    this.selectedGateway = this.gatewayList[0];
    this.amountController.setText('0');
  }

  setSelectedGateway(gateway: string): void {
    this.selectedGateway = gateway;
  }

  navigateToConfirmAddMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmAddMoneyScreen);
  }

  navigateToDashboardScreen(): Promise<unknown> {
    return Nav.offNamed(Routes.navigationScreen);
  }
}

import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class AddMoneyController extends MoneyFlowController {
  readonly gatewayList: readonly string[] = ['Paypal', 'Stripe', 'Rasor Pay'];
  selectedGateway = '';

  constructor() {
    super();
    makeObservable(this, { selectedGateway: observable, setSelectedGateway: action, onInit: override });
  }

  override onInit(): void {
    super.onInit();
    this.selectedGateway = this.gatewayList[0];
  }

  setSelectedGateway(gateway: string): void {
    this.selectedGateway = gateway;
  }

  navigateToConfirmAddMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmAddMoneyScreen);
  }
}

/*
 * Adds a payment gateway choice to the shared money form and opens the confirmation screen. The
 * base class takes its route table as an argument, so another template can reuse it with its own
 * routes.
 */
import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class AddMoneyControllerBase extends MoneyFlowController {
  readonly gatewayList: readonly string[] = ['Paypal', 'Stripe', 'Rasor Pay'];
  /**
   * Empty until onInit runs, which then picks the first gateway, 'Paypal'.
   */
  selectedGateway = '';

  constructor(protected readonly routes: OmbrelRouteNames) {
    super();
    // onInit is marked override because the parent has already annotated it; MobX rejects a second
    // plain annotation of an inherited member.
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
    void Nav.toNamed(this.routes.confirmAddMoneyScreen);
  }
}

export class AddMoneyController extends AddMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}

/*
 * Extends the shared money form with a voucher code field and the moves between the create,
 * confirm and redeem screens. Routes come in through the constructor, so templates can share the
 * base class.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class CreateVoucherControllerBase extends MoneyFlowController {
  voucherCodeController = new TextHolder();

  /** `setUpOnOpen`: the form opens with the first wallet and "0" (Ombrel's opens with neither). */
  constructor(
    protected readonly routes: OmbrelRouteNames,
    setUpOnOpen: boolean,
  ) {
    // routes is assigned only once super returns, so code run by the parent constructor cannot
    // read it yet.
    super(setUpOnOpen);
  }

  navigateToCreateVoucherScreen(): void {
    void Nav.toNamed(this.routes.createVoucherScreen);
  }

  navigateToConfirmCreateVoucherOutScreen(): void {
    void Nav.toNamed(this.routes.confirmCreateVoucherOutScreen);
  }

  navigateToConfirmCreateVoucherCodeOutScreen(): void {
    void Nav.toNamed(this.routes.confirmCreateVoucherCodeOutScreen);
  }

  navigateToRedeemVoucherScreen(): void {
    void Nav.toNamed(this.routes.redeemVoucherScreen);
  }
}

export class CreateVoucherController extends CreateVoucherControllerBase {
  constructor() {
    // False turns off the parent's set-up on opening, so the form starts without a preset wallet
    // or amount.
    super(Routes, false);
  }
}

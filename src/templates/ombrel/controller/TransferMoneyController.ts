/*
 * Adds the transfer flow's receiver text and its two page pushes to the shared money-flow state.
 * Route names come in through the constructor, so the base class isn't tied to Ombrel's table.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class TransferMoneyControllerBase extends MoneyFlowController {
  receiverController = new TextHolder();

  /** `setUpOnOpen`: the form opens with the first wallet and "0" (Ombrel's opens with neither). */
  constructor(
    protected readonly routes: OmbrelRouteNames,
    setUpOnOpen: boolean,
  ) {
    super(setUpOnOpen);
  }

  navigateToConfirmTransferMoneyScreen(): void {
    void Nav.toNamed(this.routes.confirmTransferMoneyScreen);
  }

  navigateToTransferMoneyScanQrCodeScreen(): void {
    void Nav.toNamed(this.routes.transferMoneyScanQrCodeScreen);
  }
}

export class TransferMoneyController extends TransferMoneyControllerBase {
  constructor() {
    // With false, wallet and amount both start as empty strings, so the summary shows no currency
    // until a wallet is chosen.
    super(Routes, false);
  }
}

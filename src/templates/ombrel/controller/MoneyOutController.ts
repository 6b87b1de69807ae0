/*
 * Adds an agent field to the shared money form and opens the confirmation and QR scan screens from
 * the routes it was given.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class MoneyOutControllerBase extends MoneyFlowController {
  agentController = new TextHolder();

  constructor(protected readonly routes: OmbrelRouteNames) {
    super();
  }

  /**
   * Does not look at the form, and drops the result of toNamed, so callers cannot wait for the
   * screen.
   */
  navigateToConfirmMoneyOutScreen(): void {
    void Nav.toNamed(this.routes.confirmMoneyOutScreen);
  }

  navigateToMoneyOutScanQrCodeScreen(): void {
    void Nav.toNamed(this.routes.moneyOutScanQrCodeScreen);
  }
}

export class MoneyOutController extends MoneyOutControllerBase {
  constructor() {
    super(Routes);
  }
}

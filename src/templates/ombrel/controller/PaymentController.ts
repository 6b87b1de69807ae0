/*
 * Adds a merchant field to the shared money form and opens the confirmation and QR scan screens
 * from the routes it was given.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class PaymentControllerBase extends MoneyFlowController {
  /**
   * Created with the controller, so the typed text lasts as long as this instance, across the
   * screens that share it.
   */
  merchantController = new TextHolder();

  constructor(protected readonly routes: OmbrelRouteNames) {
    super();
  }

  navigateToConfirmMakePaymentOutScreen(): void {
    void Nav.toNamed(this.routes.confirmMakePaymentOutScreen);
  }

  navigateToMakePaymentScanQrCodeScreen(): void {
    void Nav.toNamed(this.routes.makePaymentScanQrCodeScreen);
  }
}

export class PaymentController extends PaymentControllerBase {
  constructor() {
    super(Routes);
  }
}

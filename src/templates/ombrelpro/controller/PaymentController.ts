import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class PaymentController extends MoneyFlowController {
  merchantController = new TextHolder();

  navigateToConfirmMakePaymentOutScreen(): void {
    void Nav.toNamed(Routes.confirmMakePaymentOutScreen);
  }

  navigateToMakePaymentScanQrCodeScreen(): void {
    void Nav.toNamed(Routes.makePaymentScanQrCodeScreen);
  }
}

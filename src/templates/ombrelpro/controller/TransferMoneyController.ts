import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class TransferMoneyController extends MoneyFlowController {
  receiverController = new TextHolder();

  navigateToConfirmTransferMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmTransferMoneyScreen);
  }

  navigateToTransferMoneyScanQrCodeScreen(): void {
    void Nav.toNamed(Routes.transferMoneyScanQrCodeScreen);
  }
}

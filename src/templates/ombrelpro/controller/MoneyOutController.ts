import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class MoneyOutController extends MoneyFlowController {
  agentController = new TextHolder();

  navigateToConfirmMoneyOutScreen(): void {
    void Nav.toNamed(Routes.confirmMoneyOutScreen);
  }

  navigateToMoneyOutScanQrCodeScreen(): void {
    void Nav.toNamed(Routes.moneyOutScanQrCodeScreen);
  }
}

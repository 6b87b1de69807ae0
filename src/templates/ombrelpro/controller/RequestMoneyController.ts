import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class RequestMoneyController extends MoneyFlowController {
  requestToController = new TextHolder();
  noteController = new TextHolder();

  navigateToConfirmRequestMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmRequestMoneyScreen);
  }
}

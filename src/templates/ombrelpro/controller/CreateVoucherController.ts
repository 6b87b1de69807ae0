import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from './MoneyFlowController';

export class CreateVoucherController extends MoneyFlowController {
  protected override get setsUp(): boolean {
    return false;
  }

  voucherCodeController = new TextHolder();

  navigateToCreateVoucherScreen(): void {
    void Nav.toNamed(Routes.createVoucherScreen);
  }

  navigateToConfirmCreateVoucherOutScreen(): void {
    void Nav.toNamed(Routes.confirmCreateVoucherOutScreen);
  }

  navigateToConfirmCreateVoucherCodeOutScreen(): void {
    void Nav.toNamed(Routes.confirmCreateVoucherCodeOutScreen);
  }
}

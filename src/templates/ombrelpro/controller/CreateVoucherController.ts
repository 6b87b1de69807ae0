import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

export class CreateVoucherController extends MoneyFlowController {
  voucherCodeController = new TextHolder();

  navigateToCreateVoucherScreen(): void {
    void Nav.toNamed(Routes.createVoucherScreen);
  }

  navigateToConfirmCreateVoucherOutScreen(): void {
    void Nav.toNamed(Routes.confirmCreateVoucherOutScreen);
  }

  navigateToRedeemVoucherScreen(): void {
    void Nav.toNamed(Routes.redeemVoucherScreen);
  }

  navigateToConfirmCreateVoucherCodeOutScreen(): void {
    void Nav.toNamed(Routes.confirmCreateVoucherCodeOutScreen);
  }
}

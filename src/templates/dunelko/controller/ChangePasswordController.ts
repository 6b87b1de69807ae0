import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';

export class ChangePasswordController {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  onTapConfirm(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}

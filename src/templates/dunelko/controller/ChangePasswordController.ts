/*
 * Holds the texts of the old, new and confirming password fields and opens the home shell on
 * confirm.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class ChangePasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  onTapConfirm(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}

/*
 * Backs a form of three password texts. Submitting opens a success dialog, and the callback handed
 * to that dialog swaps the whole route stack for the home page.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { CompleteDialog } from '../widgets/CompleteDialog';

export class ChangePasswordController {
  oldPasswordText = new TextHolder();
  newPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();

  /** Nothing is checked or saved; a fresh home page follows. */
  submitResetPasswordButton(): void {
    void CompleteDialog.customDialog('Your password has been changed successfully, Sign in again', () => {
      void Nav.offAllNamed(Routes.homeScreen);
    });
  }
}

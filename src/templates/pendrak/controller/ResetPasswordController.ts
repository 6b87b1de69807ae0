/*
 * Backs a form of two password texts. Submitting opens a success dialog whose callback clears the
 * route stack and leaves the onboarding as the sole route.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { CompleteDialog } from '../widgets/CompleteDialog';

export class ResetPasswordController {
  newPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();

  /** The two passwords are not compared: any input resets. */
  submitResetPasswordButton(): void {
    void CompleteDialog.customDialog('Your password has been reset successfully, Sign in again', () => {
      void Nav.offAllNamed(Routes.onboardScreen);
    });
  }
}

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { CompleteDialog } from '../widgets/CompleteDialog';
import { CodeController } from './CodeController';

/** The sign-up code page: the same countdown, ending on the congratulations dialog. */
export class EmailVerificationController extends CodeController {
  submitButton(): void {
    void CompleteDialog.customDialog('Your account has been verified successfully', () => {
      void Nav.offAllNamed(Routes.onboardScreen);
    });
  }
}

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { CodeController } from './CodeController';

/** The password-reset code page. */
export class OTPController extends CodeController {
  /** Any number of digits goes on: the code is never checked. */
  submitButton(): void {
    void Nav.offNamed(Routes.resetPasswordScreen);
  }
}

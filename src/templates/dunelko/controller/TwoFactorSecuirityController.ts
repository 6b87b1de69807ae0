/*
 * Holds an email text and opens the two-factor code screen, passing no arguments.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class TwoFactorSecuirityController {
  readonly emailController = new TextHolder();

  onTapSenVerificationCode(): void {
    void Nav.toNamed(Routes.twoFactorOtpScreen);
  }
}

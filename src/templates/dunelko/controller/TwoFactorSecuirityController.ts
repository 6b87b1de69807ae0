import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';

export class TwoFactorSecuirityController {
  readonly emailController = new TextController();

  onTapSenVerificationCode(): void {
    void Nav.toNamed(Routes.twoFactorOtpScreen);
  }
}

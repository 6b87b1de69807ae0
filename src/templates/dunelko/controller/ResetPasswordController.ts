import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';

export class ResetPasswordController {
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  onPressedResetPass(): void {
    void Nav.toNamed(Routes.congratulationScreen, {
      arguments: {
        isCongratulation: true,
        subtitle: 'Your password has been reset Successfully, Sign in again now.',
        DunelkoRoutes: Routes.signInOptionsScreen,
      },
    });
  }
}

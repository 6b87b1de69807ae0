/*
 * Holds the new password texts and, on reset, opens the congratulation screen, passing its message
 * and the sign-in options route as the next stop.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class ResetPasswordController {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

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

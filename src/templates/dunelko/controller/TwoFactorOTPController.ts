/*
 * Submitting opens the congratulation screen with a two-factor message and the home shell as next
 * route; the countdown comes from CodeCountdown.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { CodeCountdown } from './OtpVerificationController';

export class TwoFactorOTPController extends CodeCountdown {
  onPressedOTPSubmit(): void {
    void Nav.toNamed(Routes.congratulationScreen, {
      arguments: {
        isCongratulation: true,
        subtitle: 'Your 2FA Security has been activate Successfully.',
        DunelkoRoutes: Routes.bottomNavBarScreen,
      },
    });
  }
}

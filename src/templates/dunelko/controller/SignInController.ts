/*
 * Holds the phone and password texts of the sign-in and forgotten-password steps and maps their
 * buttons to routes.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class SignInController {
  readonly phoneNumberController = new TextHolder();
  readonly forgotPhoneNumberController = new TextHolder();
  readonly passwordController = new TextHolder();

  onPressedPassword(): void {
    void Nav.toNamed(Routes.signInScreen);
  }

  onTapContinue(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }

  onPressedSignUP(): void {
    void Nav.toNamed(Routes.signUpScreen);
  }
}

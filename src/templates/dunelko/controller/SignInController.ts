import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';

export class SignInController {
  readonly phoneNumberController = new TextController();
  readonly forgotPhoneNumberController = new TextController();
  readonly passwordController = new TextController();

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

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class WelcomeController {
  navigateToLoginScreen(): void {
    void Nav.toNamed(Routes.loginScreen);
  }

  navigateToRegisterScreen(): void {
    void Nav.toNamed(Routes.registerScreen);
  }
}

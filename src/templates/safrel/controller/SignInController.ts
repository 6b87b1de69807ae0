import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class SignInController {
  emailController = new TextInputModel();
  forgotPasswordEmailController = new TextInputModel();
  passwordController = new TextInputModel();
  newPasswordController = new TextInputModel();
  confirmPasswordController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  goToOTPVerificationScreen(): void {
    void Nav.toNamed(Routes.otpVerificationScreen);
  }

  goToConfirmationScreen(): void {
    void Nav.toNamed(Routes.confirmationScreen);
  }

  goToBottomNavBar(): void {
    void Nav.toNamed(Routes.bottomNavBar);
  }

  goToSignInScreen(): void {
    void Nav.toNamed(Routes.signInScreen);
  }

  goToWelcomeScreen(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }
}

/*
 * Keeps the texts for signing in and for resetting a password, and opens the screens that follow.
 * The jumps don't read the texts, so a caller that wants a condition met has to test it before
 * calling one.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class SignInController {
  emailController = new TextHolder();
  forgotPasswordEmailController = new TextHolder();
  passwordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();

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

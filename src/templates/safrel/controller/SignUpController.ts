/*
 * Keeps the sign-up form's texts and gender, and opens the e-mail code or the sign-in screen. The
 * jumps neither read nor clear the texts.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class SignUpController {
  selectedGender = 'Male';
  /**
   * Starts with null, an entry that `setGender` can't take, since it accepts strings only.
   */
  genderList: (string | null)[] = [null, 'Male', 'Female'];
  nameController = new TextHolder();
  emailController = new TextHolder();
  countryController = new TextHolder();
  mobileNumberController = new TextHolder();
  passwordController = new TextHolder();
  confirmPasswordController = new TextHolder();
  birthdayController = new TextHolder();
  cityController = new TextHolder();
  codeController = new TextHolder();

  constructor() {
    makeAutoObservable(this);
  }

  setGender(value: string): void {
    this.selectedGender = value;
  }

  goToOTPEmailVerificationScreen(): void {
    void Nav.toNamed(Routes.emailVerificationScreen);
  }

  goToSignInScreen(): void {
    void Nav.toNamed(Routes.signInScreen);
  }
}

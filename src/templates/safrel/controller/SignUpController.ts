import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class SignUpController {
  selectedGender = 'Male';
  genderList: (string | null)[] = [null, 'Male', 'Female'];
  nameController = new TextInputModel();
  emailController = new TextInputModel();
  countryController = new TextInputModel();
  mobileNumberController = new TextInputModel();
  passwordController = new TextInputModel();
  confirmPasswordController = new TextInputModel();
  birthdayController = new TextInputModel();
  cityController = new TextInputModel();
  codeController = new TextInputModel();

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

import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class EditProfileController {
  emailController = new TextInputModel();
  countryController = new TextInputModel();
  mobileNumberController = new TextInputModel();
  zipCodeController = new TextInputModel();
  birthdayController = new TextInputModel();
  cityController = new TextInputModel();
  twoFactorController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  goToEditProfileScreen(): void {
    void Nav.toNamed(Routes.editProfile);
  }

  goToKycScreen(): void {
    void Nav.toNamed(Routes.kycScreen);
  }

  goToTwoFactorScreen(): void {
    void Nav.toNamed(Routes.twoFactor);
  }

  goToChangeLanguageScreen(): void {
    void Nav.toNamed(Routes.changeLanguage);
  }

  goToChangePasswordScreen(): void {
    void Nav.toNamed(Routes.changePassword);
  }
}

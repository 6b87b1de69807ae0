/*
 * Keeps the profile form's texts and opens the profile's further screens. The home shell registers
 * an instance when it is built, and the change-language route puts this class again before drawing
 * its screen. The jumps carry only a route name, never a text.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class EditProfileController {
  emailController = new TextHolder();
  countryController = new TextHolder();
  mobileNumberController = new TextHolder();
  zipCodeController = new TextHolder();
  birthdayController = new TextHolder();
  cityController = new TextHolder();
  twoFactorController = new TextHolder();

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

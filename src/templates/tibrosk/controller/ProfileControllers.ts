/*
 * Backs the profile form, the repeated identity check, the settings and the password change. The
 * forms start from sample or fixed values set in onInit, and edits stay in the controllers'
 * memory. Settings are observable fields that reset with a new instance; deleteAccount is the one
 * method here that touches LocalStorage. The pages that finish go to the home shell with offNamed,
 * which swaps the top page and leaves the rest of the stack.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { sampleUser } from '../data/sampleData';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';
import { InputImageController } from '../widgets/pictureInputs';

export class UpdateProfileController {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly additionalAddressController = new TextHolder();
  readonly genderController = new TextHolder();
  readonly dateOfBirthController = new TextHolder();
  readonly genderList = ['Male', 'Female', 'Other'] as const;
  dateText = 'Date of Birth';
  /**
   * Months count from zero, so this is 1 February 2023. onInit fills the visible date field
   * without touching this value; setDate updates both.
   */
  dateTime = new Date(2023, 1, 1, 10, 20);

  constructor() {
    // Registers the picture input's controller together with the form; the instance isn't kept
    // here.
    put(InputImageController);
    // dateTime is left out of tracking, so observers follow dateText instead.
    makeAutoObservable(this, { dateTime: false, genderList: false });
  }

  onInit(): void {
    this.fullNameController.setText(sampleUser.fullName);
    this.emailController.setText(sampleUser.email);
    this.phoneController.setText(sampleUser.phone);
    this.countryController.setText('United State');
    this.cityController.setText('California');
    this.zipCodeController.setText(sampleUser.zipCode);
    this.additionalAddressController.setText(sampleUser.address);
    this.genderController.setText('Male');
    this.dateOfBirthController.setText('12 - 07 -1881');
  }

  setDate(date: Date): void {
    this.dateTime = date;
    // Day and month aren't padded, and getMonth needs the + 1: 5 March 2024 becomes 5-3-2024.
    this.dateText = `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
    this.dateOfBirthController.setText(this.dateText);
  }

  openSuccessfullDialog(): void {
    void Nav.offNamed(Routes.btmScreen);
  }
}

export class ReKYCVerificationController {
  selectedType = '';
  readonly identityTypes = ['NID Card', 'Passport', 'Driving License'] as const;

  constructor() {
    makeAutoObservable(this, { identityTypes: false });
  }

  onInit(): void {
    // A prompt, not one of identityTypes: code that reads selectedType has to take it as no choice
    // made.
    this.selectedType = 'Select Identity Type';
  }

  select(v: string): void {
    this.selectedType = v;
  }

  goApprovalScreen(): void {
    void Nav.offNamed(Routes.btmScreen);
  }
}

export class SettingsController {
  isFingerprint = false;
  isFacelock = false;
  selectedLanguage = 'English';
  readonly languages = ['English', 'Bengali', 'Hindi', 'Japanese'] as const;

  constructor() {
    makeAutoObservable(this, { languages: false });
  }

  setFingerprint(v: boolean): void {
    this.isFingerprint = v;
  }

  setFacelock(v: boolean): void {
    this.isFacelock = v;
  }

  setLanguage(v: string): void {
    this.selectedLanguage = v;
  }

  goToChangePassword(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }

  deleteAccount(): void {
    // Removes the sign-in and the onboarding flag, so the next splash leads to the onboarding
    // again. Just the settings page is replaced: a home shell below it stays on the stack.
    void LocalStorage.delete();
    void Nav.offNamed(Routes.onboardScreen);
  }
}

export class ChangePasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  openSuccessfullDialog(): void {
    void Nav.offNamed(Routes.btmScreen);
  }
}

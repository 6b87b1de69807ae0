import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/localStorage';

/** The three choices of the language screen: label (and value), flag, and what gets stored. */
export const languageTable = [
  {
    label: 'Arabic',
    flag: 'assets/templates/ombrelpro/images/flag/pakisthan.png',
    country: 'AR',
    language: 'ar',
  },
  { label: 'English', flag: 'assets/templates/ombrelpro/images/flag/usa.png', country: 'US', language: 'us' },
  {
    label: 'Spanish',
    flag: 'assets/templates/ombrelpro/images/flag/spain.png',
    country: 'SP',
    language: 'sp',
  },
] as const;

export class SettingsController {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailController = new TextHolder();
  mobileController = new TextHolder();
  addressController = new TextHolder();
  stateController = new TextHolder();
  cityController = new TextHolder();
  zipController = new TextHolder();
  countryController = new TextHolder();
  oldPasswordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();
  selectedLanguage = '';

  constructor() {
    makeAutoObservable(this);
  }

  onChangeLanguage(value: string): void {
    this.selectedLanguage = value;
  }

  /** "Submit": stores the chosen language, or asks for one; the screen stays either way. */
  submitLanguage(): void {
    const row = languageTable.find((l) => l.label === this.selectedLanguage);
    if (row) void LocalStorage.saveLanguage(row.country, row.language);
    else showPlainSnackBar('Please Select a language', { duration: 4000 });
  }

  navigateToUpdateProfileScreen(): void {
    void Nav.toNamed(Routes.updateProfileScreen);
  }

  navigateToChangePasswordScreen(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }

  navigateToTwoFaSecurity(): void {
    void Nav.toNamed(Routes.twoFaSecurity);
  }

  navigateToChangeLanguageScreen(): void {
    void Nav.toNamed(Routes.changeLanguageScreen);
  }
}

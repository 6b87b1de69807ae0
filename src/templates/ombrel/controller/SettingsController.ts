import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/localStorage';
import type { OmbrelRouteNames } from '../utils/kit';

/** The three choices of the language screen: label (and value), flag, and what gets stored. */
export const languageTable = [
  {
    label: 'Arabic',
    flag: 'assets/templates/ombrel/images/flag/pakisthan.png',
    country: 'AR',
    language: 'ar',
  },
  { label: 'English', flag: 'assets/templates/ombrel/images/flag/usa.png', country: 'US', language: 'us' },
  { label: 'Spanish', flag: 'assets/templates/ombrel/images/flag/spain.png', country: 'SP', language: 'sp' },
] as const;

/** A row of a language table: each template names its own flags. */
export interface LanguageRow {
  readonly label: string;
  readonly flag: string;
  readonly country: string;
  readonly language: string;
}

export class SettingsControllerBase {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailAddressController = new TextHolder();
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

  constructor(
    protected readonly routes: OmbrelRouteNames,
    private readonly languages: readonly LanguageRow[],
  ) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      firstNameController: observable,
      lastNameController: observable,
      emailAddressController: observable,
      mobileController: observable,
      addressController: observable,
      stateController: observable,
      cityController: observable,
      zipController: observable,
      countryController: observable,
      oldPasswordController: observable,
      newPasswordController: observable,
      confirmPasswordController: observable,
      selectedLanguage: observable,
      onChangeLanguage: action,
      submitLanguage: action,
      navigateToUpdateProfileScreen: action,
      navigateToChangePasswordScreen: action,
      navigateToTwoFaSecurity: action,
      navigateToChangeLanguageScreen: action,
    });
  }

  onChangeLanguage(value: string): void {
    this.selectedLanguage = value;
  }

  /** "Submit": stores the chosen language, or asks for one; the screen stays either way. */
  submitLanguage(): void {
    const row = this.languages.find((l) => l.label === this.selectedLanguage);
    if (row) void LocalStorage.saveLanguage(row.country, row.language);
    else showPlainSnackBar('Please Select a language', { duration: 4000 });
  }

  navigateToUpdateProfileScreen(): void {
    void Nav.toNamed(this.routes.updateProfileScreen);
  }

  navigateToChangePasswordScreen(): void {
    void Nav.toNamed(this.routes.changePasswordScreen);
  }

  navigateToTwoFaSecurity(): void {
    void Nav.toNamed(this.routes.twoFaSecurity);
  }

  navigateToChangeLanguageScreen(): void {
    void Nav.toNamed(this.routes.changeLanguageScreen);
  }
}

export class SettingsController extends SettingsControllerBase {
  constructor() {
    super(Routes, languageTable);
  }
}

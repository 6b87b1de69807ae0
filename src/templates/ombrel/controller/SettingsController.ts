import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { SettingsControllerBase as HolvestSettings } from '@/templates/holvest/controller/SettingsController';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/localStorage';
import type { OmbrelRouteNames } from '../routes/names';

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

/** Ombrel's settings add the language screen: its choice, and storing it. */
export class SettingsControllerBase extends HolvestSettings {
  selectedLanguage = '';

  constructor(
    protected override readonly routes: OmbrelRouteNames,
    private readonly languages: readonly LanguageRow[],
  ) {
    super(routes);
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      selectedLanguage: observable,
      onChangeLanguage: action,
      submitLanguage: action,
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

  navigateToChangeLanguageScreen(): void {
    void Nav.toNamed(this.routes.changeLanguageScreen);
  }
}

export class SettingsController extends SettingsControllerBase {
  constructor() {
    super(Routes, languageTable);
  }
}

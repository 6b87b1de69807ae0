import { makeAutoObservable } from 'mobx';
import { localeFor, setAppLocale } from '../utils/locale';

/** The welcome screen's language selector. */
export class DropdownController {
  selectedLanguage = 'Select Language';
  readonly languages = ['Select Language', 'Arabic', 'English', 'Spanish'] as const;

  constructor() {
    makeAutoObservable(this);
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  /** The selector's change: shows the choice, then sets the app-wide locale ("Select Language" acts as English). */
  choose(language: string): void {
    this.onChangeLanguage(language);
    const [lang, country] = localeFor(language) ?? ['us', 'US'];
    setAppLocale(lang, country);
  }
}

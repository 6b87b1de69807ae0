/*
 * Stores the language picked in a selector, next to the fixed list of choices, as MobX state.
 */
import { makeAutoObservable } from 'mobx';

export const languageChoices = ['Select Language', 'Arabic', 'Bangla', 'English', 'German'] as const;

export class LanguageSelectorController {
  /**
   * Must match the first entry of `languageChoices`, which doubles as the prompt.
   */
  selectedLanguage = 'Select Language';
  readonly languages = languageChoices;

  constructor() {
    makeAutoObservable(this);
  }

  setSelectedLanguage(language: string): void {
    this.selectedLanguage = language;
  }
}

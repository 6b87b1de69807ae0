/*
 * Offers a fixed list of languages and keeps the current choice as MobX state.
 */
import { makeAutoObservable } from 'mobx';

export const languageChoices = ['Select Language', 'Arabic', 'Bangla', 'English', 'German'] as const;

export class LanguageSelectorController {
  /**
   * Starts on the first entry of languageChoices, so the prompt is itself a list value and can be
   * chosen again.
   */
  selectedLanguage = 'Select Language';
  readonly languageList = languageChoices;

  constructor() {
    makeAutoObservable(this);
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }
}

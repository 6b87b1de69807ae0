/*
 * Keeps the chosen language by name, starting at 'English'; the list's first entry is null.
 */
import { makeAutoObservable } from 'mobx';

export class SelectLanguageController {
  selectedLanguage = 'English';
  languageList: (string | null)[] = [null, 'Bangla', 'English', 'Chinese'];

  constructor() {
    makeAutoObservable(this);
  }

  setSelected(value: string): void {
    this.selectedLanguage = value;
  }
}

/*
 * Keeps the picked language name apart from the app's locale: a pick is only stored, and submit
 * turns it into a code pair and applies it.
 */
import { makeAutoObservable } from 'mobx';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { localeFor, setAppLocale } from '../../utils/locale';

export class ChangeLanguageController {
  selectedLanguage = '';

  constructor() {
    makeAutoObservable(this);
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  submit(): void {
    // A name outside the list, such as the initial empty one, gives null and so the notice.
    const pair = localeFor(this.selectedLanguage);
    if (pair) setAppLocale(pair[0], pair[1]);
    else showPlainSnackBar('Please Select a language', { duration: 4000 });
  }
}

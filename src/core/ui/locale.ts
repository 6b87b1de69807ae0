import { makeAutoObservable } from 'mobx';

/**
 * The app-wide locale a template's language screen sets. The app declares one locale and no
 * right-to-left layout, so it changes only what reads it.
 */
class AppLocale {
  languageCode = 'en';
  countryCode: string | null = 'US';

  constructor() {
    makeAutoObservable(this);
  }

  /** The locale as "ll_CC" (or "ll" without a country). */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  update(languageCode: string, countryCode: string | null = null): void {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }
}

export const appLocale = new AppLocale();

/** Sets the app-wide locale at once. */
export function updateLocale(languageCode: string, countryCode: string | null = null): void {
  appLocale.update(languageCode, countryCode);
}

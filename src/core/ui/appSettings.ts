import { makeAutoObservable } from 'mobx';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The app-wide locale and theme mode that templates may change. */
class Settings {
  languageCode = 'en';
  countryCode: string | undefined = 'US';
  themeMode: ThemeMode = 'system';

  constructor() {
    makeAutoObservable(this);
  }

  /** The locale tag the document can use, or undefined when the codes make no valid one. */
  get localeTag(): string | undefined {
    try {
      const tag = this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
      return Intl.getCanonicalLocales(tag)[0];
    } catch {
      return undefined;
    }
  }

  /** Any codes are kept as they are; only a valid locale reaches the document. */
  updateLocale(languageCode: string, countryCode?: string): void {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
    const tag = this.localeTag;
    if (tag && typeof document !== 'undefined') document.documentElement.lang = tag;
  }

  changeThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }
}

export const AppSettings = new Settings();

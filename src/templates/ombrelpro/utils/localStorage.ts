import { KeyValueStore } from '@/core/storage';
import { updateLocale } from '@/core/ui/locale';

export const smallLanguageKey = 'smallLanguage';
export const capitalLanguageKey = 'capitalLanguage';

/** The template's stored values. */
export class LocalStorage {
  /** Sets the app's locale, then stores the language code and the country code. */
  static async saveLanguage(countryCode: string, languageCode: string): Promise<void> {
    updateLocale(languageCode, countryCode);
    await Promise.resolve(KeyValueStore.setString(smallLanguageKey, languageCode));
    await Promise.resolve(KeyValueStore.setString(capitalLanguageKey, countryCode));
  }
}

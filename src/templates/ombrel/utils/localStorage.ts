import { KeyValueStore } from '@/core/storage';
import { updateLocale } from '@/core/ui/locale';

export const smallLanguageKey = 'smallLanguage';
export const capitalLanguageKey = 'capitalLanguage';

/** The template's stored values: the chosen language, which the splash restores. */
export class LocalStorage {
  /** The stored language code and country code, "us" and "US" when nothing was chosen yet. */
  static getLanguage(): [string, string] {
    return [
      KeyValueStore.getString(smallLanguageKey) ?? 'us',
      KeyValueStore.getString(capitalLanguageKey) ?? 'US',
    ];
  }

  /** Sets the app's locale, then stores the language code and the country code. */
  static async saveLanguage(countryCode: string, languageCode: string): Promise<void> {
    updateLocale(languageCode, countryCode);
    await Promise.resolve(KeyValueStore.setString(smallLanguageKey, languageCode));
    await Promise.resolve(KeyValueStore.setString(capitalLanguageKey, countryCode));
  }
}

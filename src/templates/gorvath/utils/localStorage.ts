import { KeyValueStore } from '@/core/storage';
import { updateLocale } from '@/core/ui/locale';

// Shared with the Brumid twin; the Ombrel templates use the first two keys too.
export const SMALL_LANGUAGE = 'smallLanguage';
export const CAPITAL_LANGUAGE = 'capitalLanguage';
export const LANGUAGE = 'language';

export class LocalStorage {
  /** The stored lower-case code, upper-case code and language name, each defaulted. */
  static getLanguage(): [string, string, string] {
    const small = KeyValueStore.getString(SMALL_LANGUAGE) ?? 'us';
    const capital = KeyValueStore.getString(CAPITAL_LANGUAGE) ?? 'US';
    const name = KeyValueStore.getString(LANGUAGE) ?? 'English';
    return [small, capital, name];
  }

  /** Makes the locale the app's at once, then writes the three values in this order. */
  static async saveLanguage(capital: string, small: string, name: string): Promise<void> {
    updateLocale(small, capital);
    await Promise.resolve(KeyValueStore.setString(SMALL_LANGUAGE, small));
    await Promise.resolve(KeyValueStore.setString(CAPITAL_LANGUAGE, capital));
    await Promise.resolve(KeyValueStore.setString(LANGUAGE, name));
  }
}

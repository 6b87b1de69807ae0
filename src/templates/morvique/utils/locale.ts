import { updateLocale } from '@/core/ui/locale';

/** The code pairs the two language controls pass; English is "us" and Spanish "sp", as the template writes them. */
export function localeFor(language: string): [string, string] | null {
  if (language === 'Arabic') return ['ar', 'AR'];
  if (language === 'English') return ['us', 'US'];
  if (language === 'Spanish') return ['sp', 'SP'];
  return null;
}

// Only the app-wide locale value changes: the app resolves every pair to its one supported locale
// (en-US), and no text, direction or date format reads it, so an unknown code cannot break a screen.
export function setAppLocale(language: string, country: string): void {
  updateLocale(language, country);
}

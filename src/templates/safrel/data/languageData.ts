/*
 * Builds the four language rows on the first call and returns that same array on later ones, so
 * callers share it.
 */
import type { LanguageModel } from '../model/LanguageModel';

let rows: LanguageModel[] | undefined;

export function languageData(): readonly LanguageModel[] {
  return (rows ??= [
    { picture: 'assets/templates/safrel/icon/Bangladesi.png', name: 'Bangla' },
    { picture: 'assets/templates/safrel/icon/england.png', name: 'English' },
    { picture: 'assets/templates/safrel/icon/German.jpg', name: 'German' },
    { picture: 'assets/templates/safrel/icon/Spain.jpg', name: 'Spain' },
  ]);
}

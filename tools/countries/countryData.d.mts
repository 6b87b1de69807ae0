/*
 * Gives TypeScript callers the shapes of the country tables and their plugin.
 */
import type { Plugin } from 'vite';

export function countryData(): {
  countries: Record<string, [string, number[], string[]]>;
  currencies: Record<string, [string, string, 0 | 1]>;
  byName: string[];
};
export function countryDataPlugin(): Plugin;

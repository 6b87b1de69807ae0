import { countries, type TCountryCode, type TCurrencyCode } from 'countries-list';
import { currencies } from 'countries-list/currencies';

export interface Country {
  /** ISO 3166 two-letter code, upper case ("BD"). */
  code: string;
  /** English name ("Bangladesh"). */
  name: string;
  /** Dial code with a plus ("+880"). */
  dialCode: string;
  /** Main currency code ("BDT"); empty when none is listed. */
  currency: string;
  /** Every currency code of the country. */
  currencies: readonly string[];
}

export interface Currency {
  /** ISO 4217 code ("USD"). */
  code: string;
  /** English name ("United States Dollar"). */
  name: string;
  /** Narrow symbol ("$"). */
  symbol: string;
  /** Country code of the flag to show ("US"; "EU" for the euro). */
  flagCode: string;
}

let countryCache: Country[] | null = null;
const byName = new Intl.Collator('en');
let currencyCache: Currency[] | null = null;

/** Every country with a dial code, sorted by English name. */
export function countryList(): readonly Country[] {
  if (countryCache) return countryCache;
  countryCache = (Object.keys(countries) as TCountryCode[])
    .map((code) => {
      const c = countries[code];
      return {
        code,
        name: c.name,
        dialCode: c.phone.length ? `+${c.phone[0]}` : '',
        currency: c.currency[0] ?? '',
        currencies: c.currency,
      };
    })
    .filter((c) => c.dialCode !== '')
    // One collator for the whole sort: localeCompare with a locale builds one per call.
    .sort((a, b) => byName.compare(a.name, b.name));
  return countryCache;
}

/** The country with that two-letter code (any case), or undefined. */
export function findCountry(code: string): Country | undefined {
  const up = code.toUpperCase();
  return countryList().find((c) => c.code === up);
}

/** The first country using that dial code ("+1" gives the first by name, so pass a code when it matters). */
export function findCountryByDialCode(dialCode: string): Country | undefined {
  const d = dialCode.trim().startsWith('+') ? dialCode.trim() : `+${dialCode.trim()}`;
  return countryList().find((c) => c.dialCode === d);
}

function flagFor(code: string): string {
  if (code === 'EUR') return 'EU';
  const guess = code.slice(0, 2);
  const c = countries[guess as TCountryCode];
  if (c && c.currency.includes(code as TCurrencyCode)) return guess;
  const user = (Object.keys(countries) as TCountryCode[]).find((k) => countries[k].currency[0] === code);
  return user ?? '';
}

/** Every current currency used by some country, sorted by code. */
export function currencyList(): readonly Currency[] {
  if (currencyCache) return currencyCache;
  const used = new Set(countryList().flatMap((c) => c.currencies));
  currencyCache = (Object.keys(currencies) as TCurrencyCode[])
    .filter((code) => used.has(code) && !currencies[code].withdrawn)
    .map((code) => ({ code, name: currencies[code].name, symbol: currencies[code].symbol, flagCode: flagFor(code) }))
    .sort((a, b) => a.code.localeCompare(b.code));
  return currencyCache;
}

/** The currency with that code (any case), or undefined. */
export function findCurrency(code: string): Currency | undefined {
  const up = code.toUpperCase();
  return currencyList().find((c) => c.code === up);
}

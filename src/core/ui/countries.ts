import data from 'virtual:velmora-country-data';

const { countries, currencies, byName } = data;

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
let currencyCache: Currency[] | null = null;

/** Every country with a dial code, sorted by English name. */
export function countryList(): readonly Country[] {
  if (countryCache) return countryCache;
  // Sorted by English name when the app is built.
  countryCache = byName
    .map((code) => {
      const [name, phone, currency] = countries[code];
      return {
        code,
        name,
        dialCode: phone.length ? `+${phone[0]}` : '',
        currency: currency[0] ?? '',
        currencies: currency,
      };
    })
    .filter((c) => c.dialCode !== '');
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
  if (countries[guess]?.[2].includes(code)) return guess;
  const user = Object.keys(countries).find((k) => countries[k][2][0] === code);
  return user ?? '';
}

/** Every current currency used by some country, sorted by code. */
export function currencyList(): readonly Currency[] {
  if (currencyCache) return currencyCache;
  const used = new Set(countryList().flatMap((c) => c.currencies));
  currencyCache = Object.entries(currencies)
    .filter(([code, [, , withdrawn]]) => used.has(code) && !withdrawn)
    .map(([code, [name, symbol]]) => ({ code, name, symbol, flagCode: flagFor(code) }))
    // Three capital letters each: plain order is the collator's order, without building one.
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
  return currencyCache;
}

/** The currency with that code (any case), or undefined. */
export function findCurrency(code: string): Currency | undefined {
  const up = code.toUpperCase();
  return currencyList().find((c) => c.code === up);
}

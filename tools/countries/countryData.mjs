// The country and currency data the app uses, cut to the fields it reads and served as one
// JSON.parse: the package's full tables as module code cost a template's first push ~100 ms at 4×
// CPU just to evaluate (native names, capitals, languages the app never shows). The order by English
// name is worked out here too: an Intl.Collator costs ~40 ms at 4× CPU to build in the browser.
import { createRequire } from 'node:module';

const VIRTUAL_ID = 'virtual:velmora-country-data';

/**
 * Code → [name, phone codes, currencies]; currency code → [name, symbol, withdrawn]; the country
 * codes in the order of their English names.
 * @typedef {{
 *   countries: Record<string, [string, number[], string[]]>,
 *   currencies: Record<string, [string, string, 0 | 1]>,
 *   byName: string[],
 * }} CountryData
 */

/** @returns {CountryData} */
export function countryData() {
  const require = createRequire(import.meta.url);
  /** @type {{ countries: import('countries-list').TCountries }} */
  const { countries } = require('countries-list');
  /** @type {{ currencies: Record<string, { name: string, symbol: string, withdrawn?: boolean }> }} */
  const { currencies } = require('countries-list/currencies');
  /** @type {CountryData} */
  const out = { countries: {}, currencies: {}, byName: [] };
  for (const [code, c] of Object.entries(countries)) out.countries[code] = [c.name, c.phone, c.currency];
  for (const [code, c] of Object.entries(currencies))
    out.currencies[code] = [c.name, c.symbol, c.withdrawn ? 1 : 0];
  const collator = new Intl.Collator('en');
  const codes = /** @type {(keyof typeof countries)[]} */ (Object.keys(countries));
  out.byName = codes.sort((a, b) => collator.compare(countries[a].name, countries[b].name));
  return out;
}

/** @returns {import('vite').Plugin} */
export function countryDataPlugin() {
  const resolved = `\0${VIRTUAL_ID}`;
  return {
    name: 'velmora-country-data',
    resolveId: (/** @type {string} */ id) => (id === VIRTUAL_ID ? resolved : undefined),
    /** @param {string} id */
    load(id) {
      if (id !== resolved) return undefined;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(countryData()))});`;
    },
  };
}

// The country and currency data the app uses, cut to the fields it reads and served as one
// JSON.parse: the package's full tables as module code cost a template's first push ~100 ms at 4×
// CPU just to evaluate (native names, capitals, languages the app never shows). The order by English
// name is worked out here too: an Intl.Collator costs ~40 ms at 4× CPU to build in the browser.
import { createRequire } from 'node:module';

const VIRTUAL_ID = 'virtual:velmora-country-data';

export function countryData() {
  const require = createRequire(import.meta.url);
  const { countries } = require('countries-list');
  const { currencies } = require('countries-list/currencies');
  const out = { countries: {}, currencies: {}, byName: [] };
  for (const [code, c] of Object.entries(countries)) out.countries[code] = [c.name, c.phone, c.currency];
  for (const [code, c] of Object.entries(currencies))
    out.currencies[code] = [c.name, c.symbol, c.withdrawn ? 1 : 0];
  const collator = new Intl.Collator('en');
  out.byName = Object.keys(countries).sort((a, b) => collator.compare(countries[a].name, countries[b].name));
  return out;
}

export function countryDataPlugin() {
  const resolved = `\0${VIRTUAL_ID}`;
  return {
    name: 'velmora-country-data',
    resolveId: (id) => (id === VIRTUAL_ID ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(countryData()))});`;
    },
  };
}

// Flags from the installed flag-icons set, found by country code, currency
// code, country name or language name.
import fs from 'node:fs';
import path from 'node:path';
import { countries } from 'countries-list';
import { ROOT } from './paths.mjs';

const FLAG_DIR = path.join(ROOT, 'node_modules/flag-icons/flags/4x3');
const AVAILABLE = new Set(fs.readdirSync(FLAG_DIR).map((f) => f.replace(/\.svg$/, '')));

/** @type {Record<string, string>} currency code → flag code */
const CURRENCY_OVERRIDES = {
  usd: 'us',
  eur: 'eu',
  gbp: 'gb',
  aud: 'au',
  nzd: 'nz',
  chf: 'ch',
  xof: 'sn',
  xaf: 'cm',
  xcd: 'ag',
  ang: 'cw',
  xpf: 'pf',
};
// Currency codes that are also everyday words: a file named "top.png" is no flag.
const CURRENCY_WORDS = new Set([
  'all',
  'try',
  'top',
  'cup',
  'mop',
  'sos',
  'mad',
  'bob',
  'gel',
  'lak',
  'mur',
  'fun',
  'sar',
  'ron',
  'kes',
  'pen',
  'car',
  'bam',
  'std',
  'ars',
  'cop',
  'dop',
]);
// Two-letter codes that usually mean something else in a file name.
const CODE_WORDS = new Set([
  'cc',
  'id',
  'tv',
  'ai',
  'me',
  'is',
  'it',
  'to',
  'at',
  'no',
  'my',
  'ad',
  'cv',
  'am',
  'pm',
  'do',
  'be',
  'so',
  'pp',
  'up',
  'un',
  'eu',
  'bg',
  'ms',
  'gg',
]);

/** @type {Record<string, string>} language word → flag code */
const LANGUAGES = {
  english: 'gb',
  eng: 'gb',
  en: 'gb',
  arabic: 'sa',
  arab: 'arab',
  bangla: 'bd',
  bengali: 'bd',
  spanish: 'es',
  german: 'de',
  french: 'fr',
  hindi: 'in',
  chinese: 'cn',
  japanese: 'jp',
  russian: 'ru',
  portuguese: 'pt',
  turkish: 'tr',
  urdu: 'pk',
  indonesian: 'id',
  italian: 'it',
  korean: 'kr',
  dutch: 'nl',
  persian: 'ir',
  farsi: 'ir',
  thai: 'th',
  vietnamese: 'vn',
  malay: 'my',
  swahili: 'ke',
  filipino: 'ph',
  polish: 'pl',
  greek: 'gr',
  hebrew: 'il',
  ukrainian: 'ua',
  swedish: 'se',
};

const NAMES = (() => {
  /** @type {Record<string, string>} country name → flag code */
  const map = {
    uk: 'gb',
    usa: 'us',
    america: 'us',
    england: 'gb',
    britain: 'gb',
    aus: 'au',
    pakisthan: 'pk',
    uae: 'ae',
    emirates: 'ae',
    europe: 'eu',
  };
  for (const [code, c] of Object.entries(countries)) {
    for (const name of [c.name, c.native, ...(c.alias ?? [])]) {
      const key = compact(name);
      if (key.length > 3 && !(key in map)) map[key] = code.toLowerCase();
    }
  }
  return map;
})();

const CURRENCIES = (() => {
  /** @type {Record<string, string>} */
  const map = { ...CURRENCY_OVERRIDES };
  for (const [code, c] of Object.entries(countries)) {
    for (const cur of c.currency ?? []) {
      const key = cur.toLowerCase();
      if (key in map) continue;
      // Most currency codes start with their country's code (BDT, NGN, JPY).
      if (key.slice(0, 2) === code.toLowerCase()) map[key] = code.toLowerCase();
    }
  }
  return map;
})();

/** @param {string} text */
function compact(text) {
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
}

/** @param {string | undefined} code */
function available(code) {
  return code && AVAILABLE.has(code) ? code : undefined;
}

// One typo away ("bangladesi", "pakisthan") for long names, two for very long ones.
/** @param {string} w */
function nearName(w) {
  if (w.length < 6) return undefined;
  const limit = w.length >= 9 ? 2 : 1;
  let best;
  for (const [name, code] of Object.entries(NAMES)) {
    if (Math.abs(name.length - w.length) > limit || name[0] !== w[0]) continue;
    const d = distance(name, w, limit);
    if (d <= limit && (!best || d < best.d)) best = { d, code };
  }
  return best?.code;
}

/**
 * Levenshtein distance, giving up once it exceeds `limit`.
 * @param {string} a
 * @param {string} b
 * @param {number} limit
 */
function distance(a, b, limit) {
  let prev = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      rowMin = Math.min(rowMin, cur[j]);
    }
    if (rowMin > limit) return limit + 1;
    prev = cur;
  }
  return prev[b.length];
}

/**
 * The flag for one word; `loose` also accepts bare codes that double as words.
 * @param {string} word
 * @param {boolean} loose
 */
function codeForWord(word, loose) {
  const w = compact(word);
  if (!w) return undefined;
  if (NAMES[w]) return available(NAMES[w]);
  if (LANGUAGES[w]) return available(LANGUAGES[w]);
  if (w.length === 3 && CURRENCIES[w] && (loose || !CURRENCY_WORDS.has(w))) return available(CURRENCIES[w]);
  if (w.length === 2 && (loose || !CODE_WORDS.has(w))) return available(w);
  return available(nearName(w));
}

/**
 * Flag codes for a picture: [cc] or a pair [cc, cc] ("eur_usd"), or
 * undefined. `words` are the file name's words; `inFlagFolder` says the
 * picture sits in a flag/country/currency folder (bare codes are trusted there).
 * @param {string[]} words
 * @param {boolean} inFlagFolder
 * @returns {string[] | undefined}
 */
export function flagCodes(words, inFlagFolder) {
  const useful = words.filter((w) => !['flag', 'flags', 'icon', 'icons', 'country', 'currency'].includes(w));
  if (!useful.length) return undefined;
  const whole = codeForWord(useful.join(''), inFlagFolder);
  if (whole) return [whole];
  if (useful.length === 2) {
    const pair = useful.map((w) => codeForWord(w, true));
    if (pair.every(Boolean) && useful.every((w) => w.length === 3 && CURRENCIES[w]))
      return /** @type {string[]} every word found its flag */ (pair);
  }
  const joined = useful.join('');
  if (joined.length === 6 && CURRENCIES[joined.slice(0, 3)] && CURRENCIES[joined.slice(3)]) {
    return [available(CURRENCIES[joined.slice(0, 3)]), available(CURRENCIES[joined.slice(3)])].every(Boolean)
      ? [CURRENCIES[joined.slice(0, 3)], CURRENCIES[joined.slice(3)]]
      : undefined;
  }
  if (inFlagFolder) {
    for (const w of useful) {
      const code = codeForWord(w, true);
      if (code) return [code];
    }
  }
  return undefined;
}

/**
 * The flag-icons SVG source for a code (640 x 480).
 * @param {string} code
 */
export function flagSource(code) {
  return fs.readFileSync(path.join(FLAG_DIR, `${code}.svg`), 'utf8');
}

/**
 * The flag's drawing as an SVG fragment for nesting (own <svg> element at
 * x, y, w, h). resvg skips markers on unstroked paths (the US stars), so
 * those get an invisible stroke.
 * @param {string} code
 * @param {{ x: number, y: number, width: number, height: number }} box
 */
export function flagFragment(code, { x, y, width, height }) {
  const src = flagSource(code)
    .replace(/<svg\b[^>]*>/, (tag) => {
      const viewBox = /viewBox="([^"]+)"/.exec(tag)?.[1] ?? '0 0 640 480';
      return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">`;
    })
    .replace(/(<path\b[^>]*?)fill="none"([^>]*marker-)/g, '$1fill="none" stroke="#000" stroke-opacity="0"$2');
  return src;
}

// What a picture says to a screen reader when its screen gives it no name: a logo says whose it is, a
// flag its country, a person's photo that it is one; anything else is decoration and is skipped.

function templateName(word: string): string {
  if (word === 'ombrelpro') return 'Ombrel Pro';
  return word
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

// Flag files named for a language or a short form rather than the country.
const FLAG_ALIASES: Record<string, string> = {
  usa: 'United States',
  pakisthan: 'Pakistan',
  aus: 'Australia',
  eng: 'United Kingdom',
  english: 'United Kingdom',
  german: 'Germany',
  arabic: 'Saudi Arabia',
  europe: 'European Union',
};

// Words a file name adds to the app's own logo (where it shows, which cut of it).
const LOGO_WORDS = new Set([
  'app',
  'appbar',
  'basic',
  'dashboard',
  'qr',
  'iphone',
  'white',
  'splash',
  'welcome',
  'small',
  'otp',
  'launcher',
  'update',
]);

let regions: Intl.DisplayNames | null = null;

/** "United States" for "US"; undefined for anything that is not a region code. */
export function countryName(code: string): string | undefined {
  if (!/^[a-z]{2}$/i.test(code)) return undefined;
  try {
    regions ??= new Intl.DisplayNames(['en'], { type: 'region' });
    const name = regions.of(code.toUpperCase());
    return name && name.toUpperCase() !== code.toUpperCase() ? name : undefined;
  } catch {
    return undefined;
  }
}

// Every drawing of a picture asks again: the answer depends only on the path.
const named = new Map<string, string>();

export function pictureName(src: string): string {
  let name = named.get(src);
  if (name === undefined) named.set(src, (name = nameOf(src)));
  return name;
}

function nameOf(src: string): string {
  const path = src.split('?')[0].replace(/\.\w+$/, '');
  const file = decodeURIComponent(path.split('/').pop() ?? '');
  if (/logo(?!ut)/i.test(file)) {
    const word = /assets\/templates\/([^/]+)\//.exec(path)?.[1];
    // Another brand's logo (an account's, a shop's) stands next to the name it shows: decoration.
    const rest = file
      .toLowerCase()
      .replace(/logo/g, ' ')
      .split(/[^a-z]+/)
      .filter((w) => w && w !== word?.replace(/_/g, '') && !LOGO_WORDS.has(w));
    return rest.length ? '' : `${word ? templateName(word) : 'Velmora'} logo`;
  }
  if (/(^|\/)flags?(_icons)?\//i.test(path) && !file.includes('-')) {
    const country = FLAG_ALIASES[file.toLowerCase()] ?? countryName(file) ?? (file.length > 3 ? file : '');
    if (country) return `${country.charAt(0).toUpperCase()}${country.slice(1)} flag`;
  }
  const person = /(^|\/)People\/([^/]+)$/.exec(path)?.[2];
  // A file name is no one's name: the picture is what it is.
  if (person) return 'Profile picture';
  if (/(profile[-_ ]?(pic|picture|sample)|(^|[/_\-\s])avatar)(?![-_ ]?icon)/i.test(file))
    return 'Profile picture';
  return '';
}

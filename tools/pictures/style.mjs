// Decides what a picture path should look like, from the words of its file
// name and folders. Everything here is a pure function of the path, so the
// same path always gets the same picture.
import { glyphFor, isBrandGlyph, STOPWORDS, BRAND_COLOURS } from './glyphs.mjs';
import { flagCodes } from './flags.mjs';

export const APP_NAME = 'velmora';

/** @typedef {ReturnType<typeof palette>} Palette */
/** @typedef {ReturnType<typeof describe>} Described */
/** @typedef {{ color: string, at: number[] }} TextOver a text painted over a picture; `at`: x, y, w, h as fractions */
/**
 * How a picture looks: what `pickStyle` decides from its path, and what `placeStyle` (place.mjs)
 * adds for the box the app draws it in. Each kind reads its own few fields.
 * @typedef {{
 *   path: string, template: string, palette: Palette, ext: string, seed: string,
 *   kind: string, width: number, height: number,
 *   color?: string, codes?: string[], back?: boolean, stack?: boolean, brand?: string, label?: string,
 *   glyph?: string, variant?: number, edge?: string, tone?: string, motif?: string, mark?: string,
 *   knockout?: boolean, confetti?: boolean, letters?: string, group?: boolean, female?: boolean,
 *   anchor?: string, shape?: string, wide?: boolean, onDark?: boolean, word?: string,
 *   native?: number[], out?: number[], flat?: boolean, field?: boolean, shade?: string,
 *   text?: TextOver[], textColours?: string[], page?: string, apart?: boolean,
 *   bgTop?: string, bgBottom?: string,
 * }} Style
 */

/**
 * Lower-case words of a name: "myGiftcard" -> my giftcard, "onboard_1" -> onboard 1, "2fa" stays.
 * @param {unknown} text
 */
export function nameWords(text) {
  return String(text)
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * The parts of a picture path that matter for its look.
 * @param {string} picturePath
 */
export function describe(picturePath) {
  const parts = picturePath.replace(/^\.?\//, '').split('/');
  const file = parts[parts.length - 1];
  const dot = file.lastIndexOf('.');
  const base = dot > 0 ? file.slice(0, dot) : file;
  const ext = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
  const inTemplates = parts[1] === 'templates' && parts.length > 3;
  const template = inTemplates ? parts[2] : APP_NAME;
  const folders = parts.slice(inTemplates ? 3 : 1, -1);
  const folderWords = new Set(folders.flatMap(nameWords));
  return { path: picturePath, template, folders, folderWords, base, words: nameWords(base), ext };
}

// 32-bit FNV-1a: small, stable across runs and machines.
/** @param {string} text */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const PALETTES = [
  ['#4F46E5', '#06B6D4'],
  ['#2563EB', '#38BDF8'],
  ['#0F9D8A', '#84CC16'],
  ['#059669', '#FBBF24'],
  ['#7C3AED', '#EC4899'],
  ['#DB2777', '#F59E0B'],
  ['#EA580C', '#FACC15'],
  ['#1E3A8A', '#F97316'],
  ['#0891B2', '#A78BFA'],
  ['#9333EA', '#38BDF8'],
  ['#DC2626', '#F59E0B'],
  ['#16A34A', '#0EA5E9'],
  ['#334155', '#F59E0B'],
  ['#C026D3', '#6366F1'],
  ['#0284C7', '#F472B6'],
  ['#B45309', '#0E7490'],
];

/**
 * `a` moved toward `b` by `t` (0–1), both "#RRGGBB".
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (/** @type {number} */ p, /** @type {number} */ s) => (p >> s) & 255;
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * A palette seeded by a word (the template's folder name).
 * @param {string} seed
 */
export function palette(seed) {
  const [main, accent] = PALETTES[hash(seed) % PALETTES.length];
  return {
    main,
    accent,
    dark: mix(main, '#000000', 0.45),
    soft: mix(main, '#FFFFFF', 0.65),
    light: mix(main, '#FFFFFF', 0.88),
    pale: mix(main, '#FFFFFF', 0.95),
  };
}

/** @type {Record<string, string>} */
export const TONES = { success: '#16A34A', danger: '#DC2626', warning: '#D97706' };

/** Up to two initials: "ombrel_agent" -> OA, "dunelko" -> D. */
/** @param {string} name */
export function initials(name) {
  const parts = nameWords(name).filter((w) => /[a-z]/.test(w));
  if (!parts.length) return '?';
  if (parts.length === 1) return parts[0][0].toUpperCase();
  return (parts[0][0] + parts[1][0]).toUpperCase();
}

const has = (/** @type {Set<string>} */ set, /** @type {string[]} */ ...words) =>
  words.some((w) => set.has(w));

const ICON_FOLDERS = ['icon', 'icons', 'svg', 'svgs', 'glyph', 'glyphs'];
const FLAG_FOLDERS = [
  'flag',
  'flags',
  'country',
  'countries',
  'currency',
  'currencies',
  'language',
  'languages',
];
const PEOPLE_FOLDERS = ['people', 'persons', 'avatar', 'avatars', 'users', 'team', 'volunteers', 'contacts'];
const LOGO_FOLDERS = ['logo', 'logos', 'brand', 'brands'];
const GATEWAY_FOLDERS = ['gateway', 'gateways'];
const ILLUSTRATION_FOLDERS = [
  'clipart',
  'illustration',
  'illustrations',
  'onboard',
  'onboarding',
  'splash',
  'banner',
  'banners',
  'slider',
  'intro',
];
const BANNER_WORDS = ['banner', 'banners', 'slider', 'sliderimg', 'promo', 'campaign', 'ads', 'advert'];
const BG_WORDS = ['bg', 'background', 'backgrounds', 'backdrop', 'wallpaper', 'header', 'drawerbg'];
const BG_FILLER = [
  'drawer',
  'for',
  'white',
  'dark',
  'light',
  'up',
  'down',
  'top',
  'bottom',
  'small',
  'screen',
  'common',
  // A backdrop's "back" or "front" is its side, not an arrow.
  'back',
  'front',
];
const ONBOARD_WORDS = ['onboard', 'onbord', 'onboarding', 'intro', 'walkthrough'];
const PEOPLE_WORDS = [
  'avatar',
  'profile',
  'user',
  'person',
  'man',
  'woman',
  'men',
  'women',
  'people',
  'team',
  'volunteer',
  'human',
  'boy',
  'girl',
  'customer',
  'member',
  'pic',
  'pp',
  'face',
  'selfie',
  'john',
  'jane',
  'alex',
  'david',
  'sarah',
  'michael',
  'emma',
  'james',
  'olivia',
  'robert',
  'sophia',
  'william',
  'mary',
  'lisa',
  'mark',
  'anna',
];
const GROUP_WORDS = ['people', 'team', 'volunteer', 'volunteers', 'group', 'members', 'friends', 'community'];
const FEMALE_WORDS = [
  'woman',
  'women',
  'girl',
  'jane',
  'sarah',
  'emma',
  'olivia',
  'sophia',
  'mary',
  'lisa',
  'anna',
  'female',
  'lady',
];
const CARD_WORDS = [
  'card',
  'cards',
  'cc',
  'visacard',
  'virtualcard',
  'virtualcards',
  'paycard',
  'buycard',
  'addcard',
  'debitcard',
  'creditcard',
  'giftcard',
];
const ART_WORDS = [
  'nft',
  'art',
  'artwork',
  'grid',
  'collection',
  'notable',
  'item',
  'items',
  'sandbox',
  'collectible',
  'post',
  'posts',
  'guest',
];
const LOGO_FILLER = new Set([
  'logo',
  'logos',
  'launcher',
  'app',
  'appbar',
  'applogo',
  'logoappbar',
  'icon',
  'splash',
  'welcome',
  'update',
  'full',
  'text',
  'basic',
  'small',
  'white',
  'color',
  'colour',
  'iphone',
  'main',
  'vrs',
  'dark',
  'light',
  'group',
  'pn',
  'new',
  'round',
  'square',
  'wide',
  'long',
  'horizontal',
  'wordmark',
  'name',
  'title',
  'mark',
  'brand',
  'big',
  'mini',
  'black',
  'dashboard',
  'services',
  'top',
  'bottom',
  'header',
]);
const WIDE_LOGO = [
  'text',
  'full',
  'basic',
  'appbar',
  'logoappbar',
  'wordmark',
  'horizontal',
  'wide',
  'long',
  'title',
];
// Coins drawn as a disc: [colour, brand glyph or letters].
/** @type {Record<string, [string, string]>} */
const COINS = {
  bitcoin: ['#F7931A', 'btc'],
  btc: ['#F7931A', 'btc'],
  ethereum: ['#627EEA', 'ethereum'],
  eth: ['#627EEA', 'ethereum'],
  bnb: ['#F0B90B', 'BNB'],
  tether: ['#26A17B', 'T'],
  usdt: ['#26A17B', 'T'],
  litecoin: ['#345D9D', 'L'],
  ltc: ['#345D9D', 'L'],
  polymer: ['#7B3FE4', 'P'],
  polygon: ['#7B3FE4', 'P'],
  matic: ['#7B3FE4', 'P'],
  doge: ['#C2A633', 'D'],
  dogecoin: ['#C2A633', 'D'],
  solana: ['#9945FF', 'S'],
  sol: ['#9945FF', 'S'],
  xrp: ['#23292F', 'X'],
  ripple: ['#23292F', 'X'],
  cardano: ['#0033AD', 'A'],
  usdc: ['#2775CA', '$'],
  tron: ['#EB0029', 'T'],
  trx: ['#EB0029', 'T'],
  dash: ['#008CE7', 'D'],
  monero: ['#FF6600', 'monero'],
};
const ONBOARD_SET = ['mobile-alt', 'wallet', 'shield-alt', 'paper-plane', 'chart-line', 'globe-americas'];
const GENERIC_SET = [
  'wallet',
  'chart-line',
  'mobile-alt',
  'shield-alt',
  'coins',
  'paper-plane',
  'globe-americas',
  'credit-card',
  'piggy-bank',
  'hand-holding-usd',
];
/** @type {Record<string, number>} */
const NUMBER_WORDS = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  first: 1,
  second: 2,
  third: 3,
};

// Illustration themes: the first matching row wins.
/** @type {[string[], string, string?, boolean?][]} [words, glyph, tone, confetti] */
const THEMES = [
  [
    [
      'congratulation',
      'congratulations',
      'congratulate',
      'congrats',
      'winner',
      'celebrate',
      'celebration',
      'reward',
    ],
    'trophy',
    undefined,
    true,
  ],
  [
    [
      'success',
      'successful',
      'successfully',
      'done',
      'completed',
      'complete',
      'confirm',
      'confirmation',
      'confirmed',
      'approved',
      'approval',
      'checkmark',
      'verified',
      'thank',
      'thanks',
      'right',
      'correct',
    ],
    'check-circle',
    'success',
  ],
  [
    [
      'fail',
      'failed',
      'failure',
      'failmessage',
      'error',
      'wrong',
      'incorrect',
      'invalid',
      'canceled',
      'cancelled',
      'declined',
      'denied',
      'rejected',
    ],
    'times-circle',
    'danger',
  ],
  [['warning', 'warn', 'alert', 'caution'], 'exclamation-triangle', 'warning'],
  [['waiting', 'pending', 'processing', 'wait'], 'hourglass-half', 'warning'],
  [['empty', 'nodata', 'notfound', 'nothing'], 'folder-open'],
  [['kyc', 'verify', 'verification', 'verificatin', 'identity', 'nid', 'idcard'], 'id-card'],
  [['otp'], 'sms'],
  [['password', 'forget', 'forgot', 'forgetpass', 'pin', 'reset', 'assword'], 'lock'],
  [['biometric', 'finger', 'fingerprint', 'touch'], 'fingerprint'],
  [['security', 'secure', '2fa', 'factor', 'protect', 'protection'], 'shield-alt'],
  [['welcome', 'hello', 'start', 'get'], 'hand-sparkles'],
  [['gift', 'gifts', 'giftcard', 'voucher'], 'gift'],
  [['game', 'games', 'gaming', 'pubg', 'fire', 'duty', 'garena', 'shells'], 'gamepad'],
  [['campaign', 'promo', 'offer', 'offers', 'deals', 'discount', 'sale'], 'bullhorn'],
  [['nft', 'art', 'collection'], 'gem'],
  [['donate', 'donation', 'charity', 'kiosks'], 'hand-holding-heart'],
  [['email'], 'envelope-open-text'],
];
const THEME_WORDS = new Set(THEMES.flatMap((t) => t[0]));

/** @param {string[]} words */
function themeOf(words) {
  for (const [keys, glyph, tone, confetti] of THEMES) {
    if (words.some((w) => keys.includes(w))) return { glyph, tone, confetti: Boolean(confetti) };
  }
  return undefined;
}

/** @param {string[]} words */
function numberIn(words) {
  for (const w of words) {
    if (/^\d+$/.test(w)) return Number(w);
    if (NUMBER_WORDS[w]) return NUMBER_WORDS[w];
  }
  return 0;
}

/**
 * @param {string[]} list
 * @param {number} n
 * @param {string} seed
 */
function pick(list, n, seed) {
  return n > 0 ? list[(n - 1) % list.length] : list[hash(seed) % list.length];
}

/** Words that name the picture's subject (no filler, no digits, not the template). */
/** @param {Described} d */
function subjectWords(d) {
  const own = new Set(nameWords(d.template));
  return d.words.filter(
    (w) => !/^\d+$/.test(w) && !STOPWORDS.has(w) && !LOGO_FILLER.has(w) && !own.has(w) && w.length > 1,
  );
}

/**
 * The style of a picture: { kind, width, height, ... }. Kinds: lottie, flag,
 * qr, barcode, logo, brand, coin, icon, tile, avatar, card, idcard, banner,
 * background, splash, onboard, art, illustration.
 * @param {string} picturePath
 * @returns {Style}
 */
export function pickStyle(picturePath) {
  const d = describe(picturePath);
  const W = new Set(d.words);
  const F = d.folderWords;
  const pal = palette(d.template);
  const base = { path: picturePath, template: d.template, palette: pal, ext: d.ext, seed: picturePath };
  const iconFolder = has(F, ...ICON_FOLDERS) && !F.has('bg');
  const flagFolder = has(F, ...FLAG_FOLDERS);
  const lower = d.base.toLowerCase();
  const subject = subjectWords(d);

  if (d.ext === 'json') {
    const theme = themeOf(d.words);
    return {
      ...base,
      kind: 'lottie',
      width: 200,
      height: 200,
      color: theme?.tone ? TONES[theme.tone] : pal.main,
    };
  }

  const codes = flagCodes(d.words, flagFolder);
  if (codes) return { ...base, kind: 'flag', codes, width: codes.length > 1 ? 200 : 160, height: 120 };

  // Pictures in a dashboard or menu folder are that screen's tile icons.
  const menuFolder = has(F, 'dashboard', 'menu', 'drawer', 'nav', 'navigation', 'tab', 'tabs');
  if (menuFolder && !has(W, ...BG_WORDS, 'logo', 'banner') && !d.words.some((w) => COINS[w])) {
    const glyph = glyphFor(d.words);
    if (glyph) return iconStyle(base, d, subject);
  }

  const qrWord = has(W, 'qr', 'qrcode', 'qrcodes') || lower.includes('qrcode');
  if (qrWord && !iconFolder && !has(W, 'scan', 'scanner', 'scanqr') && d.ext !== 'svg') {
    return { ...base, kind: 'qr', width: 300, height: 300 };
  }
  if (W.has('barcode') && !iconFolder) return { ...base, kind: 'barcode', width: 480, height: 200 };

  const cardWord = has(W, ...CARD_WORDS) || lower.includes('card');
  // "front_part"/"back_part" are document sides in icon folders; elsewhere they are card faces.
  const idWord = has(W, 'idcard', 'nid');
  if (idWord && !iconFolder) {
    const back = has(W, 'back', 'two') || numberIn(d.words) === 2;
    return { ...base, kind: 'idcard', width: 640, height: 400, back };
  }
  const brandWord = d.words.find((w) => {
    const g = glyphFor([w]);
    return g && isBrandGlyph(g);
  });
  // A plain "back" in a backgrounds folder is a backdrop, not a card's back.
  const bgFolder = has(F, 'bg', 'background', 'backgrounds');
  const faceWord =
    has(W, 'front', 'back') && !(bgFolder && subject.every((w) => ['front', 'back'].includes(w)));
  const cardSide = /^(front|back)[-_ ]?part$/.test(lower);
  if (
    !iconFolder &&
    (cardWord || cardSide || (faceWord && subject.length && !has(W, 'button', 'arrow', 'part')))
  ) {
    const brand = brandWord ? glyphFor([brandWord]) : undefined;
    const label = subject.find(
      (w) =>
        !CARD_WORDS.includes(w) &&
        !['front', 'back', 'my', 'sample', 'virtual', 'pay', 'buy', 'add', 'plan'].includes(w),
    );
    const theme = themeOf(d.words);
    const n = numberIn(d.words);
    return {
      ...base,
      kind: 'card',
      width: 640,
      height: 400,
      back: W.has('back'),
      // Pictures kept in a card/ folder are card faces that screens write on: never a stack.
      stack: has(W, 'cards', 'virtualcards') && !F.has('card'),
      brand,
      label: brand ? (faceWord ? brandWord : undefined) : label,
      glyph: theme?.glyph === 'gift' ? 'gift' : undefined,
      variant: n || hash(picturePath) % 3,
    };
  }

  // People first: a person's picture kept in a backgrounds folder is still a person.
  if (!iconFolder && !has(W, ...BG_WORDS) && has(W, ...PEOPLE_WORDS) && !has(W, 'edit', 'update', 'change')) {
    return avatarStyle(base, d);
  }

  // Backgrounds: abstract, no glyph, so content on top stays readable.
  if (
    (has(W, ...BG_WORDS) || (has(F, 'bg', 'background', 'backgrounds') && !F.has('icon'))) &&
    !has(W, 'icon', 'card')
  ) {
    const band = has(W, 'header', 'small', 'up', 'down', 'top', 'bottom');
    const edge = has(W, 'up', 'top', 'header') ? 'top' : has(W, 'down', 'bottom') ? 'bottom' : undefined;
    const tone = has(W, 'white', 'light') ? 'light' : has(W, 'dark', 'black') ? 'dark' : 'main';
    const motif = glyphFor(d.words.filter((w) => !BG_WORDS.includes(w) && !BG_FILLER.includes(w)));
    return {
      ...base,
      kind: 'background',
      width: band ? 720 : 540,
      height: band ? 360 : 960,
      edge,
      tone,
      motif,
    };
  }
  // A plain backdrop for an icon.
  if ((F.has('icon') && F.has('bg')) || lower === 'iconbg')
    return { ...base, kind: 'tile', width: 256, height: 256 };

  for (const w of d.words) {
    const coin = COINS[w] ?? COINS[w.replace(/(b|white)$/, '')];
    if (coin) {
      return {
        ...base,
        kind: 'coin',
        width: 128,
        height: 128,
        color: coin[0],
        mark: coin[1],
        knockout: d.ext === 'svg',
      };
    }
  }

  if (has(F, ...PEOPLE_FOLDERS) && !iconFolder) return avatarStyle(base, d);

  const logoName =
    d.words.some((w) => !w.startsWith('logout') && /logo|launcher/.test(w)) ||
    ['icon', 'app icon', 'app_icon', 'appicon'].includes(lower.replace(/[-\s]*\d+$/, '')) ||
    lower.endsWith('app_icon') ||
    lower.endsWith('launcher_icon') ||
    /^splash[-_ ]?(icon|logo)$/.test(lower);
  if (
    logoName ||
    has(F, ...LOGO_FOLDERS) ||
    has(F, ...GATEWAY_FOLDERS) ||
    (F.has('payment') && F.has('gateway'))
  ) {
    return logoStyle(base, d, subject);
  }

  if (iconFolder && (d.ext === 'jpg' || d.ext === 'jpeg') && has(W, ...PEOPLE_WORDS))
    return avatarStyle(base, d);
  if (iconFolder) return iconStyle(base, d, subject);

  const theme = themeOf(d.words);
  const inBanner =
    has(W, ...BANNER_WORDS) || has(F, 'banner', 'banners', 'slider', 'game', 'games', 'promo', 'campaign');
  if (inBanner) {
    const label = d.words
      .filter(
        (w) => !BANNER_WORDS.includes(w) && !/^\d+$/.test(w) && !['img', 'image', 'soon', 'bg'].includes(w),
      )
      .slice(0, 3)
      .join(' ');
    const glyph =
      theme?.glyph ??
      glyphFor(subject) ??
      (has(F, 'game', 'games') ? 'gamepad' : pick(GENERIC_SET, numberIn(d.words), picturePath));
    return { ...base, kind: 'banner', width: 720, height: 360, glyph, label, tone: theme?.tone };
  }

  if (W.has('splash') || F.has('splash')) {
    return { ...base, kind: 'splash', width: 540, height: 720 };
  }

  if (has(W, ...ONBOARD_WORDS) || has(F, ...ONBOARD_WORDS)) {
    const own = subject.filter((w) => !ONBOARD_WORDS.includes(w) && !['image', 'next'].includes(w));
    const n = numberIn(d.words);
    const glyph =
      theme?.glyph ??
      glyphFor(own) ??
      ONBOARD_SET[(Math.max(n, 1) - 1 + hash(d.template)) % ONBOARD_SET.length];
    return {
      ...base,
      kind: 'onboard',
      width: 540,
      height: 720,
      glyph,
      tone: theme?.tone,
      confetti: theme?.confetti,
    };
  }

  if (has(W, ...ART_WORDS) || has(F, 'nft', 'nfts', 'art', 'collection')) {
    return { ...base, kind: 'art', width: 540, height: 540 };
  }

  const inIllustrationFolder = has(F, ...ILLUSTRATION_FOLDERS);
  const glyph = glyphFor(subject.length ? subject : d.words);
  const themed = theme || d.words.some((w) => THEME_WORDS.has(w));
  const photo = d.ext === 'jpg' || d.ext === 'jpeg';
  const named = W.has('icon') && glyph;
  // A picture named for white stands on a dark ground: a white drawing on a clear one.
  const whiteGlyph = W.has('white') && !photo ? (theme?.glyph ?? glyph) : undefined;
  if (whiteGlyph)
    return { ...base, kind: 'icon', width: 96, height: 96, glyph: whiteGlyph, color: '#FFFFFF' };
  if (named || (!inIllustrationFolder && !themed && !photo && glyph && subject.length <= 3)) {
    return iconStyle(base, d, subject);
  }
  if (d.ext === 'svg' && !inIllustrationFolder && !themed && !glyph) return iconStyle(base, d, subject);

  return {
    ...base,
    kind: 'illustration',
    width: 720,
    height: 540,
    glyph: theme?.glyph ?? glyph ?? pick(GENERIC_SET, numberIn(d.words), picturePath),
    tone: theme?.tone,
    confetti: theme?.confetti,
  };
}

/** @param {string[]} words */
function colourWord(words) {
  if (words.includes('white')) return '#FFFFFF';
  if (words.includes('black')) return '#222222';
  if (words.includes('grey') || words.includes('gray')) return '#777777';
  if (words.includes('red')) return '#E53935';
  if (words.includes('green')) return '#2E7D32';
  if (words.includes('blue')) return '#1E88E5';
  if (words.includes('yellow')) return '#F9A825';
  if (words.includes('orange')) return '#EF6C00';
  return undefined;
}

/** @typedef {Pick<Style, 'path' | 'template' | 'palette' | 'ext' | 'seed'>} Base */

/**
 * @param {Base} base
 * @param {Described} d
 * @param {string[]} subject
 * @returns {Style}
 */
function iconStyle(base, d, subject) {
  const glyph = glyphFor(d.words);
  const brand = glyph && isBrandGlyph(glyph);
  const color =
    colourWord(d.words) ?? (brand && BRAND_COLOURS[glyph] ? BRAND_COLOURS[glyph] : base.palette.main);
  if (glyph) return { ...base, kind: 'icon', width: 96, height: 96, glyph, color };
  const letters = initials((subject.length ? subject : d.words).join(' ') || d.base);
  return { ...base, kind: 'icon', width: 96, height: 96, letters, color };
}

/**
 * @param {Base} base
 * @param {Described} d
 * @returns {Style}
 */
function avatarStyle(base, d) {
  const W = new Set(d.words);
  const group = has(W, ...GROUP_WORDS) && !has(d.folderWords, ...PEOPLE_FOLDERS);
  const female =
    has(W, ...FEMALE_WORDS) || (hash(base.path + '#f') % 2 === 1 && !has(W, 'man', 'men', 'boy', 'male'));
  return { ...base, kind: 'avatar', width: 256, height: 256, group, female };
}

// Names that only say where a shape sits ("topleft", "Group 340", "lower"): decoration.
const PLACE_WORDS = new Set([
  'group',
  'top',
  'left',
  'right',
  'bottom',
  'botto',
  'lower',
  'upper',
  'up',
  'down',
  'long',
  'uplong',
  'topleft',
  'topright',
  'bottomleft',
  'bottomright',
  'corner',
  'side',
  'shape',
  'vector',
  'layer',
  'rectangle',
  'ellipse',
  'wave',
]);

/**
 * Which edge a decoration hugs: top, bottom, top-left... or undefined for a whole field.
 * @param {string[]} words
 */
function anchorOf(words) {
  const j = words.filter((w) => w !== 'group').join('');
  const v = /top|up/.test(j) ? 'top' : /bott|lower|down/.test(j) ? 'bottom' : '';
  const h = /left/.test(j) ? 'left' : /right/.test(j) ? 'right' : '';
  return [v, h].filter(Boolean).join('-') || undefined;
}

/**
 * @param {Base} base
 * @param {Described} d
 * @param {string[]} subject
 * @returns {Style}
 */
function logoStyle(base, d, subject) {
  const named = d.words.filter((w) => !/^\d+$/.test(w));
  if (named.length && named.every((w) => PLACE_WORDS.has(w))) {
    return { ...base, kind: 'decoration', width: 480, height: 480, anchor: anchorOf(named) };
  }
  const glyph = subject.length ? glyphFor(subject) : undefined;
  if (glyph && isBrandGlyph(glyph)) {
    return {
      ...base,
      kind: 'brand',
      width: 256,
      height: 256,
      glyph,
      color: BRAND_COLOURS[glyph] ?? '#222222',
    };
  }
  const gateway =
    has(d.folderWords, ...GATEWAY_FOLDERS) || (d.folderWords.has('payment') && d.folderWords.has('gateway'));
  if (glyph && !gateway) {
    return { ...base, kind: 'logo', width: 256, height: 256, glyph, shape: 'circle' };
  }
  if (subject.length) {
    // Someone else's mark (a payment gateway, a partner): its own colours and initials.
    const name = subject.join(' ');
    const short = subject.length === 1 && subject[0].length <= 3;
    return {
      ...base,
      kind: 'brand',
      width: 256,
      height: 256,
      letters: short ? subject[0].toUpperCase() : initials(name),
      palette: palette(name),
      label: subject.join(' '),
    };
  }
  const wide = d.words.some((w) => WIDE_LOGO.includes(w));
  const shape = /launcher|app_icon|appicon|^icon/.test(d.base.toLowerCase())
    ? 'squircle'
    : ['squircle', 'circle', 'squircle', 'hexagon'][hash(d.template) % 4];
  const onDark = d.words.includes('white');
  return {
    ...base,
    kind: 'logo',
    width: wide ? 1024 : 512,
    height: wide ? 320 : 512,
    wide,
    shape,
    onDark,
    letters: initials(d.template),
    word: nameWords(d.template).join(' ').toUpperCase(),
  };
}

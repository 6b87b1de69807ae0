// Icon glyphs from the installed FontAwesome 5 free SVG set, picked by the
// words of a picture's file name.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';

/**
 * Only the functions below read this folder, so the module can be imported without the package
 * installed; the first glyph lookup is what needs it. Each style is a subfolder, and a glyph is
 * one .svg file inside it.
 */
const FA_DIR = path.join(ROOT, 'node_modules/@fortawesome/fontawesome-free/svgs');

// File-name words -> FontAwesome names. Exact FontAwesome names need no entry.
/** @type {Record<string, string>} */
export const SYNONYMS = {
  // money movement
  deposit: 'arrow-down',
  withdraw: 'money-bill-wave',
  withdrawal: 'money-bill-wave',
  disbursment: 'hand-holding-usd',
  disbursement: 'hand-holding-usd',
  transfer: 'exchange-alt',
  exchange: 'exchange-alt',
  remittance: 'globe-americas',
  send: 'paper-plane',
  send1: 'paper-plane',
  sender: 'paper-plane',
  publish: 'paper-plane',
  receive: 'hand-holding-usd',
  received: 'hand-holding-usd',
  request: 'hand-holding-usd',
  fund: 'piggy-bank',
  save: 'piggy-bank',
  savefifty: 'piggy-bank',
  saving: 'piggy-bank',
  savings: 'piggy-bank',
  invest: 'chart-line',
  investment: 'chart-line',
  profit: 'chart-line',
  earning: 'coins',
  earnings: 'coins',
  loss: 'chart-area',
  lossing: 'chart-area',
  balance: 'wallet',
  wallet: 'wallet',
  wallet1: 'wallet',
  money: 'money-bill-wave',
  cash: 'money-bill-wave',
  amount: 'money-bill-wave',
  paid: 'receipt',
  dollar: 'dollar-sign',
  usd: 'dollar-sign',
  coin: 'coins',
  coins: 'coins',
  pay: 'credit-card',
  payment: 'credit-card',
  payments: 'credit-card',
  billpay: 'file-invoice-dollar',
  bill: 'file-invoice-dollar',
  bills: 'file-invoice-dollar',
  invoice: 'file-invoice-dollar',
  fee: 'calculator',
  card: 'credit-card',
  cards: 'credit-card',
  addcard: 'credit-card',
  paycard: 'credit-card',
  buycard: 'credit-card',
  virtualcard: 'credit-card',
  virtualcards: 'credit-card',
  visacard: 'cc-visa',
  bank: 'university',
  banking: 'university',
  transaction: 'exchange-alt',
  transactions: 'exchange-alt',
  transactioon: 'exchange-alt',
  tran: 'exchange-alt',
  trase: 'exchange-alt',
  history: 'history',
  statement: 'file-invoice',
  topup: 'mobile-alt',
  recharge: 'mobile-alt',
  mobile: 'mobile-alt',
  phone: 'phone-alt',
  call: 'phone-alt',
  gift: 'gift',
  giftcard: 'gift',
  gifts: 'gift',
  buygift: 'gift',
  donate: 'hand-holding-heart',
  donation: 'hand-holding-heart',
  offer: 'percent',
  offers: 'percent',
  deals: 'tags',
  discount: 'percent',
  coupon: 'ticket-alt',
  voucher: 'ticket-alt',
  premium: 'crown',
  plan: 'crown',
  plans: 'crown',
  shop: 'shopping-bag',
  shopping: 'shopping-bag',
  merchandise: 'shopping-bag',
  merchant: 'store',
  store: 'store',
  market: 'chart-line',
  stock: 'chart-line',
  trading: 'chart-line',
  stats: 'chart-bar',
  statistics: 'chart-bar',
  chart: 'chart-pie',
  portfolio: 'briefcase',
  business: 'briefcase',
  company: 'building',
  crypto: 'coins',
  cryp: 'coins',
  bitcoin: 'btc',
  bitcoinb: 'btc',
  btc: 'btc',
  ethereum: 'ethereum',
  ethereumb: 'ethereum',
  eth: 'ethereum',
  blockchain: 'link',
  nft: 'gem',
  // account and security
  profile: 'user',
  user: 'user',
  username: 'user',
  name: 'user',
  account: 'user-circle',
  avatar: 'user-circle',
  person: 'user',
  human: 'user',
  people: 'users',
  team: 'users',
  contact: 'address-book',
  contacts: 'address-book',
  recipient: 'user-plus',
  recipients: 'user-plus',
  receipient: 'user-friends',
  beneficiary: 'user-friends',
  benificary: 'user-friends',
  payee: 'user-friends',
  gender: 'venus-mars',
  branch: 'building',
  nationality: 'flag',
  country: 'globe-americas',
  birthday: 'birthday-cake',
  dob: 'birthday-cake',
  occupation: 'briefcase',
  refer: 'user-friends',
  referral: 'user-friends',
  friend: 'user-friends',
  signup: 'user-plus',
  register: 'user-plus',
  login: 'sign-in-alt',
  signin: 'sign-in-alt',
  logout: 'sign-out-alt',
  signout: 'sign-out-alt',
  kyc: 'id-card',
  idcard: 'id-card',
  nid: 'id-card',
  identity: 'id-card',
  passport: 'passport',
  verify: 'user-check',
  verified: 'user-check',
  verification: 'user-check',
  verificatin: 'user-check',
  security: 'shield-alt',
  secure: 'shield-alt',
  shield: 'shield-alt',
  '2fa': 'shield-alt',
  factor: 'shield-alt',
  privacy: 'user-shield',
  password: 'lock',
  assword: 'lock',
  pass: 'lock',
  pin: 'lock',
  lock: 'lock',
  unlock: 'unlock',
  forget: 'key',
  forgot: 'key',
  forgetpass: 'key',
  reset: 'redo-alt',
  otp: 'sms',
  sms: 'sms',
  biometric: 'fingerprint',
  finger: 'fingerprint',
  fingerprint: 'fingerprint',
  touch: 'fingerprint',
  face: 'smile',
  facelock: 'user-lock',
  selfie: 'camera',
  // communication
  notification: 'bell',
  notifications: 'bell',
  alert: 'bell',
  reminder: 'bell',
  message: 'comment-dots',
  messages: 'comments',
  messagetext: 'comment-alt',
  chat: 'comments',
  support: 'headset',
  help: 'question-circle',
  faq: 'question-circle',
  ticket: 'ticket-alt',
  email: 'envelope',
  mail: 'envelope',
  inbox: 'inbox',
  share: 'share-alt',
  rate: 'star',
  rating: 'star',
  review: 'star',
  feedback: 'comment-dots',
  about: 'info-circle',
  info: 'info-circle',
  terms: 'file-contract',
  conditions: 'file-contract',
  policy: 'file-contract',
  privacypoloicy: 'user-shield',
  language: 'language',
  translate: 'language',
  // navigation and actions
  home: 'home',
  home2: 'home',
  dashboard: 'th-large',
  menu: 'bars',
  drawer: 'bars',
  twoline: 'grip-lines',
  setting: 'cog',
  settings: 'cog',
  more: 'ellipsis-h',
  back: 'arrow-left',
  backward: 'arrow-left',
  previous: 'arrow-left',
  forward: 'arrow-right',
  forwad: 'arrow-right',
  forword: 'arrow-right',
  next: 'arrow-right',
  right: 'chevron-right',
  rightarrow: 'chevron-right',
  left: 'chevron-left',
  up: 'arrow-up',
  uplong: 'long-arrow-alt-up',
  upping: 'arrow-up',
  high: 'arrow-up',
  down: 'arrow-down',
  low: 'arrow-down',
  lower: 'arrow-down',
  arrow: 'arrow-right',
  add: 'plus',
  addb: 'plus',
  plus: 'plus',
  create: 'plus',
  minus: 'minus',
  remove: 'trash-alt',
  delete: 'trash-alt',
  trash: 'trash-alt',
  close: 'times',
  cross: 'times',
  cancel: 'times',
  canceled: 'times-circle',
  cancelled: 'times-circle',
  edit: 'pen',
  update: 'pen',
  copy: 'copy',
  search: 'search',
  find: 'search',
  found: 'search',
  filter: 'filter',
  select: 'check-square',
  check: 'check',
  done: 'check-circle',
  success: 'check-circle',
  successful: 'check-circle',
  successfully: 'check-circle',
  complete: 'check-circle',
  completed: 'check-circle',
  confirm: 'check-circle',
  confirmation: 'check-circle',
  approval: 'check-double',
  approved: 'check-double',
  checkmark: 'check',
  error: 'exclamation-circle',
  warn: 'exclamation-triangle',
  warning: 'exclamation-triangle',
  fail: 'times-circle',
  failed: 'times-circle',
  failmessage: 'times-circle',
  wrong: 'times-circle',
  incorrect: 'times-circle',
  waiting: 'hourglass-half',
  pending: 'hourglass-half',
  ongoing: 'spinner',
  timer: 'stopwatch',
  time: 'clock',
  clock: 'clock',
  watch: 'clock',
  calendar: 'calendar-alt',
  calender: 'calendar-alt',
  date: 'calendar-alt',
  reshedule: 'calendar-alt',
  reschedule: 'calendar-alt',
  sync: 'sync-alt',
  reconnect: 'sync-alt',
  disconnect: 'unlink',
  link: 'link',
  attachment: 'paperclip',
  attach: 'paperclip',
  upload: 'cloud-upload-alt',
  download: 'download',
  camera: 'camera',
  photo: 'image',
  image: 'image',
  addimage: 'image',
  gallery: 'images',
  files: 'file-alt',
  file: 'file-alt',
  document: 'file-alt',
  details: 'list-alt',
  list: 'list',
  categories: 'th-large',
  category: 'th-large',
  eye: 'eye',
  view: 'eye',
  show: 'eye',
  hide: 'eye-slash',
  torch: 'lightbulb',
  flash: 'bolt',
  scan: 'qrcode',
  scanqr: 'qrcode',
  qr: 'qrcode',
  qrcode: 'qrcode',
  qrcodes: 'qrcode',
  barcode: 'barcode',
  location: 'map-marker-alt',
  address: 'map-marker-alt',
  map: 'map-marked-alt',
  zip: 'map-pin',
  state: 'map',
  city: 'city',
  street: 'road',
  road: 'road',
  domain: 'globe',
  website: 'globe',
  web: 'globe',
  performance: 'tachometer-alt',
  activity: 'chart-line',
  post: 'edit',
  posts: 'newspaper',
  news: 'newspaper',
  game: 'gamepad',
  games: 'gamepad',
  gaming: 'gamepad',
  campaign: 'bullhorn',
  promo: 'bullhorn',
  vehicle: 'car',
  vehicles: 'car',
  motor: 'car',
  rocket: 'rocket',
  rockets: 'rocket',
  winner: 'trophy',
  trophy: 'trophy',
  award: 'award',
  congratulate: 'award',
  congratulation: 'award',
  congratulations: 'award',
  welcome: 'handshake',
  ownership: 'key',
  bid: 'gavel',
  auction: 'gavel',
  empty: 'box-open',
  dot: 'circle',
  start: 'play-circle',
  services: 'th-large',
  service: 'th-large',
  nodata: 'folder-open',
  // brands and payment networks (brand glyphs)
  google: 'google',
  playstore: 'google-play',
  appstore: 'app-store-ios',
  apple: 'apple',
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
  linkedin: 'linkedin',
  pinterest: 'pinterest',
  reddit: 'reddit',
  youtube: 'youtube',
  whatsapp: 'whatsapp',
  telegram: 'telegram-plane',
  skype: 'skype',
  discord: 'discord',
  paypal: 'paypal',
  stripe: 'stripe-s',
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  amex: 'cc-amex',
  amazon: 'amazon',
  alipay: 'alipay',
};

// Two-word names that mean something other than their words.
/** @type {Record<string, string>} */
export const PHRASES = {
  'apple-pay': 'apple-pay',
  'google-pay': 'google-pay',
  'amazon-pay': 'amazon-pay',
  'back-part': 'id-card',
  'front-part': 'id-card',
  'sign-in': 'sign-in-alt',
  'sign-out': 'sign-out-alt',
  'sign-up': 'user-plus',
  'log-in': 'sign-in-alt',
  'log-out': 'sign-out-alt',
  'pay-bill': 'file-invoice-dollar',
  'top-up': 'mobile-alt',
  'gift-card': 'gift',
  'gift-cards': 'gift',
  'help-center': 'headset',
  'contact-us': 'headset',
  'about-us': 'info-circle',
  'rate-us': 'star',
  'share-app': 'share-alt',
  'two-factor': 'shield-alt',
  'change-password': 'key',
  'change-language': 'language',
  'money-out': 'arrow-up',
  'money-send': 'paper-plane',
  'money-receive': 'hand-holding-usd',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'zip-code': 'map-pin',
  'phone-number': 'phone-alt',
  'email-address': 'envelope',
  'full-name': 'user',
  'domain-name': 'globe',
  'support-ticket': 'ticket-alt',
  'qr-code': 'qrcode',
  'scan-qr': 'qrcode',
  'edit-profile': 'user-edit',
  'update-profile': 'user-edit',
  'edit-account': 'user-edit',
  'add-money': 'plus-circle',
  'add-more': 'plus-circle',
  'market-capacity': 'chart-pie',
  'market-rank': 'chart-bar',
  'motor-vehicles': 'car',
  'hot-new': 'fire',
  'sec-time': 'stopwatch',
  'total-loss': 'chart-area',
};

// Words that carry no meaning for the picture (colours, sizes, states).
export const STOPWORDS = new Set(
  (
    'my the a an of to for and or with by on in ic icon icons img image images pic picture png svg ' +
    'small big large mini white black dark light green red blue grey gray yellow orange purple color ' +
    'colour colored active inactive selected unselected filled fill outline outlined line btn button ' +
    'bg new old demo sample example screen page part alt vrs version two one three four five six seven ' +
    'eight nine ten logo'
  ).split(' '),
);

// Brand colours for brand glyphs shown on their own.
/** @type {Record<string, string>} */
export const BRAND_COLOURS = {
  google: '#4285F4',
  'google-play': '#01875F',
  'google-pay': '#4285F4',
  'app-store-ios': '#0D96F6',
  apple: '#111111',
  'apple-pay': '#111111',
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  instagram: '#E1306C',
  linkedin: '#0A66C2',
  pinterest: '#E60023',
  reddit: '#FF4500',
  youtube: '#FF0000',
  whatsapp: '#25D366',
  'telegram-plane': '#26A5E4',
  skype: '#00AFF0',
  discord: '#5865F2',
  paypal: '#003087',
  'stripe-s': '#635BFF',
  'cc-visa': '#1A1F71',
  'cc-mastercard': '#EB001B',
  'cc-amex': '#2E77BC',
  amazon: '#FF9900',
  'amazon-pay': '#FF9900',
  alipay: '#1677FF',
  btc: '#F7931A',
  ethereum: '#627EEA',
};

/** @type {Map<string, string> | undefined} glyph name → its style folder */
let index;
/**
 * Built on the first call and kept for the life of the process. The lookups below and loadGlyph
 * all go through it, so they agree on which names exist and on which style a name belongs to.
 */
function faIndex() {
  // Later calls return the same map without touching the disk, so icons added to the folder while
  // the process runs are not noticed.
  if (index) return index;
  index = new Map();
  // Solid first, then brands, then regular: the first style found wins.
  for (const style of ['solid', 'brands', 'regular']) {
    // Only file names are read here. The drawings stay on disk until loadGlyph asks for one, which
    // keeps the first lookup cheap for a large icon set.
    for (const file of fs.readdirSync(path.join(FA_DIR, style))) {
      // The name without its ending is the form used in SYNONYMS and PHRASES, and loadGlyph adds
      // ".svg" back to find the file.
      const name = file.replace(/\.svg$/, '');
      // Without this check a later style would overwrite an earlier one. The name "user" exists
      // both as a solid and as a regular icon, for instance, and has to stay mapped to "solid".
      if (!index.has(name)) index.set(name, style);
    }
  }
  // What comes back is the shared map itself, not a copy, so callers must only read it.
  return index;
}

/** @param {string} name */
export function hasGlyph(name) {
  // The match is exact and case-sensitive: "arrow-up" is found, "Arrow-Up" is not, and words from
  // SYNONYMS are not translated here.
  return faIndex().has(name);
}

/** @param {string} name */
export function isBrandGlyph(name) {
  // An unknown name gives false rather than an error. A name found in both the solid and the
  // brands folder counts as solid, because the index keeps the first style.
  return faIndex().get(name) === 'brands';
}

/**
 * The glyph that fits a list of name words, or undefined. Tries the whole
 * name, then adjacent word pairs, then single words left to right, then the
 * synonyms hidden inside run-together words ("mygiftcard" -> gift).
 * @param {string[]} words
 * @returns {string | undefined}
 */
export function glyphFor(words) {
  // Only words made wholly of digits go, so "send", "2" becomes "send". Words such as "send1" and
  // "2fa" stay whole, which is why SYNONYMS has entries for them.
  const meaningful = words.filter((w) => !/^\d+$/.test(w));
  // An empty list, or a name that is just a number, has nothing to match and ends here.
  if (!meaningful.length) return undefined;
  // Hyphens are what both the PHRASES keys and the FontAwesome names use, so one joined string
  // serves both lookups.
  const whole = meaningful.join('-');
  // Phrases come before glyph names so that a pair with a special meaning wins over its parts:
  // "zip", "code" gives "map-pin". The value is returned without a look in the index, so every
  // entry must name an icon that is installed.
  if (PHRASES[whole]) return PHRASES[whole];
  // A single word is left for the synonym step, since it may be a glyph name and still have a
  // preferred replacement: "edit" is an icon of its own, but SYNONYMS turns it into "pen". Several
  // words that spell an icon, such as "credit", "card", are taken as they stand.
  if (meaningful.length > 1 && hasGlyph(whole) && !STOPWORDS.has(whole)) return whole;
  // The bound i + 1 keeps the second word of the pair inside the list, so a single word makes no
  // pairs. The leftmost matching pair wins.
  for (let i = 0; i + 1 < meaningful.length; i++) {
    // For "my", "gift", "card" the pairs are "my-gift", which has no entry, and then "gift-card",
    // which gives "gift". Pairs are looked up in PHRASES only, not among the icon names.
    const pair = `${meaningful[i]}-${meaningful[i + 1]}`;
    if (PHRASES[pair]) return PHRASES[pair];
  }
  // Stopwords are dropped only after the phrase steps, because some phrases contain them.
  // Filtering earlier would reduce "back-part" to "back" and give "arrow-left" instead of
  // "id-card".
  const useful = meaningful.filter((w) => !STOPWORDS.has(w));
  for (const w of useful) {
    // The synonym is preferred over an icon of the same name, so the table can redirect a word
    // that is already a valid glyph.
    const hit = SYNONYMS[w] ?? (hasGlyph(w) ? w : undefined);
    // A synonym whose icon is not in the installed set is passed over, and the search goes on with
    // the next word.
    if (hit && hasGlyph(hit)) return hit;
  }
  // Short keys are left out because they turn up inside unrelated words: "pin" sits in "shipping"
  // and would draw a lock. Longer keys come first so that the most specific one is met first; keys
  // of equal length keep their order in the table.
  const keys = Object.keys(SYNONYMS)
    .filter((k) => k.length >= 4)
    .sort((a, b) => b.length - a.length);
  // This is a second pass over the words, not part of the loop above, so an exact match on a later
  // word beats a partial match on an earlier one: "mygiftcard", "bell" gives "bell".
  for (const w of useful) {
    // The order of the keys decides here. "mypassport" contains both "passport" and "pass"; the
    // longer key is found first, so the result is the passport icon and not the lock.
    const key = keys.find((k) => w.includes(k));
    // Unlike the exact step, this does not consult the index, so a table value that names no
    // installed icon would only show up as an error in loadGlyph.
    if (key) return SYNONYMS[key];
  }
  // Callers have to supply their own fallback; placeStyle uses "flag" or "circle" when it needs a
  // silhouette.
  return undefined;
}

/** @typedef {{ viewBox: number[], d: string }} Glyph */
/** @type {Map<string, Glyph>} */
const cache = new Map();
/**
 * { viewBox: [w, h], d } of a FontAwesome glyph.
 * @param {string} name
 * @returns {Glyph}
 */
export function loadGlyph(name) {
  // Each file is read and parsed once per process. Every caller gets the same object, so changing
  // its viewBox or path would alter all later drawings of that glyph.
  const known = cache.get(name);
  if (known) return known;
  const style = faIndex().get(name);
  // Names from hasGlyph or the exact steps of glyphFor pass this check; any other name stops the
  // drawing here instead of leaving an empty picture.
  if (!style) throw new Error(`no glyph ${name}`);
  // The style comes from the index, so a name present in several folders is read from the one that
  // isBrandGlyph reports on.
  const text = fs.readFileSync(path.join(FA_DIR, style, `${name}.svg`), 'utf8');
  // The pattern accepts only a box that starts at 0 0. glyphSvg relies on this, as it centres the
  // glyph from width and height alone and has no offset to subtract.
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
  if (!box) throw new Error(`glyph ${name} has no viewBox`);
  // An icon with several path elements becomes one path, so a single fill and opacity cover it.
  // The whitespace before d keeps the pattern from matching the end of an attribute such as id.
  // Joining the data holds as long as each part starts with an absolute move, since a relative one
  // would continue from the end of the part before.
  const d = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
  const glyph = { viewBox: [Number(box[1]), Number(box[2])], d };
  // Stored only once the file has parsed, so a failed load leaves nothing behind and throws again
  // on the next call.
  cache.set(name, glyph);
  return glyph;
}

/**
 * SVG of a glyph fitted into a square of side `size` centred on (cx, cy).
 * @param {string} name
 * @param {{ cx: number, cy: number, size: number, color: string, opacity?: number }} at
 */
export function glyphSvg(name, { cx, cy, size, color, opacity }) {
  const { viewBox, d } = loadGlyph(name);
  // The longer side fills the square and the shorter one is scaled by the same factor, so the
  // shape is not distorted. A 640 by 512 glyph at size 64 gets 64 / 640 = 0.1 and is drawn 64 by
  // 51.2.
  const s = size / Math.max(viewBox[0], viewBox[1]);
  // Half the drawn width to the left of the centre: for that glyph at cx 50, x is 50 - 32 = 18.
  const x = cx - (viewBox[0] * s) / 2;
  // The same for the height: at cy 50, y is 50 - 25.6 = 24.4, which leaves equal gaps above and
  // below inside the square.
  const y = cy - (viewBox[1] * s) / 2;
  // The test is for undefined, not for a falsy value, so an opacity of 0 is still written out.
  const fade = opacity === undefined ? '' : ` opacity="${opacity}"`;
  // SVG applies the rightmost transform to the points first, so the glyph is scaled and then
  // moved, and x and y stay in the units of the outer drawing. The scale needs five decimals
  // because it multiplies coordinates in the hundreds: 24 / 512 = 0.046875 cut to 0.05 would draw
  // 25.6 units wide instead of 24.
  return `<path d="${d}" transform="translate(${round(x)} ${round(y)}) scale(${round(s, 5)})" fill="${color}"${fade}/>`;
}

/** @param {number} n */
function round(n, digits = 2) {
  // With the default of two digits f is 100, so 18.346 becomes 1834.6, then 1835, then 18.35.
  const f = 10 ** digits;
  // The result is a number, not a padded string, so 24.40 is written as 24.4 and the SVG stays
  // short. Exact halves go upward, also below zero: -0.125 gives -0.12.
  return Math.round(n * f) / f;
}

// Adapts a picture's style (style.mjs) to where the app draws it (uses.json,
// written by measure.mjs): the shape of its box, enough pixels for that box at
// 2 device pixels per CSS pixel, a silhouette where the app tints it, and a calm
// ground with enough contrast under the text painted over it.
import fs from 'node:fs';
import { mix } from './style.mjs';
import { SCREEN } from './fit.mjs';
import { glyphFor } from './glyphs.mjs';
import { nameWords } from './style.mjs';

/** @typedef {import('./style.mjs').Style} Style */
/** @typedef {import('./style.mjs').TextOver} TextOver */
/** @typedef {[number, number, string, string?]} OtherBox another box it is drawn in: w, h, fit, free */
/** @typedef {TextOver & { in?: [number, number, string] }} MeasuredText `in`: the other box it was read in */
/**
 * Where the app draws a picture (an entry of uses.json): its largest box, fit and free sides,
 * the other boxes, whether it is tinted, the page behind it and the text painted over it; for a
 * tile's copy (see `tileSource`), the box the tile shows it in.
 * @typedef {{
 *   box: number[], fit: string, free?: string, others?: OtherBox[], tint?: boolean, page?: string,
 *   text?: MeasuredText[], tile?: number[],
 * }} Placement
 */
/** @typedef {{ veil?: string, min?: number }} GroundOptions */

/**
 * Reads the table of uses; a missing or broken table means no uses.
 * @param {string} file
 * @returns {Record<string, Placement>}
 */
export function readUses(file) {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    return data && typeof data === 'object' ? data : {};
  } catch {
    return {};
  }
}

// The gallery shows each template's logo in a small tile: fetching the full picture there costs
// a first visit many times the bytes it shows. `assets/tiles/<path>` is the picture at
// `assets/<path>`, the same drawing, with only the pixels the tile's box needs.
export const TILES = 'assets/tiles/';
/** The box a tile shows its copy in (the gallery's), unless a measure says otherwise. */
const TILE_BOX = [28, 28];

/**
 * The picture a tile's copy is drawn from, or undefined for any other path.
 * @param {string} p
 */
export function tileSource(p) {
  return p.startsWith(TILES) ? `assets/${p.slice(TILES.length)}` : undefined;
}

const siblingKey = (/** @type {string} */ p) => p.replace(/\d+/g, '#');

/**
 * The use of every path: its own, or else that of a numbered sibling
 * ("onboard-2.png" is drawn where "onboard-1.png" is: pagers show one page at a time).
 * @param {string[]} paths
 * @param {Record<string, Placement>} uses
 */
export function usesFor(paths, uses) {
  /** @type {Map<string, Placement>} */
  const siblings = new Map();
  for (const [p, use] of Object.entries(uses)) {
    const key = siblingKey(p);
    if (!siblings.has(key)) siblings.set(key, use);
  }
  /** @type {Record<string, Placement>} */
  const out = {};
  const useOf = (/** @type {string} */ p) => uses[p] ?? siblings.get(siblingKey(p));
  for (const p of paths) {
    const source = tileSource(p);
    // A tile's copy is drawn as its source is, at the tile's size.
    const use = source
      ? { ...(useOf(source) ?? { box: TILE_BOX, fit: 'contain' }), tile: uses[p]?.box ?? TILE_BOX }
      : useOf(p);
    if (use) out[p] = use;
  }
  return out;
}

/** @param {string} hex */
export function luminance(hex) {
  const v = parseInt(hex.slice(1, 7), 16);
  const lin = (/** @type {number} */ c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((v >> 16) & 255) + 0.7152 * lin((v >> 8) & 255) + 0.0722 * lin(v & 255);
}

/**
 * @param {string} a
 * @param {string} b
 */
export function contrast(a, b) {
  const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
  return (x + 0.05) / (y + 0.05);
}

/** Leaves a little room for soft decoration drawn over the ground. */
export const MIN_CONTRAST = 3.3;

/**
 * `base` moved toward black or white, whichever needs the smaller step, until
 * every text colour reads against it (and against it lightly veiled with `veil`);
 * undefined when no ground serves them all.
 * @param {string} base
 * @param {string[]} colours
 * @param {GroundOptions} [options]
 * @returns {string | undefined}
 */
export function commonGround(base, colours, { veil, min = MIN_CONTRAST } = {}) {
  if (!colours.length) return base;
  // A ground that reads at 3:1 as it is stays (pages of one pager keep one look); only a ground
  // that must move is moved past the margin.
  if (readsOn(base, colours, { veil, min: Math.min(min, 3) })) return base;
  const ok = (/** @type {string} */ g) => readsOn(g, colours, { veil, min });
  /** @type {{ g: string, t: number } | undefined} */
  let best;
  for (const target of ['#000000', '#FFFFFF']) {
    for (let t = 0; t <= 1.0001; t += 0.05) {
      const g = mix(base, target, Math.min(t, 1));
      if (ok(g)) {
        if (!best || t < best.t) best = { g, t };
        break;
      }
    }
  }
  return best?.g;
}

/**
 * True when every text colour reads on `ground` (and on it lightly veiled with `veil`).
 * @param {string} ground
 * @param {string[]} colours
 * @param {GroundOptions} [options]
 */
export function readsOn(ground, colours, { veil, min = MIN_CONTRAST } = {}) {
  const reads = (/** @type {string} */ g, /** @type {string} */ c) => contrast(g, shown(g, c)) >= min;
  return colours.every((c) => reads(ground, c) && (!veil || reads(mix(ground, veil, 0.12), c)));
}

/**
 * Like `commonGround`, but where no ground serves every colour, all but the rarest are served.
 * @param {string} base
 * @param {string[]} colours
 * @param {GroundOptions} [options]
 * @returns {string}
 */
export function groundFor(base, colours, { veil, min = MIN_CONTRAST } = {}) {
  const g = commonGround(base, colours, { veil, min });
  if (g) return g;
  // Colours come commonest first.
  if (colours.length > 1) return groundFor(base, colours.slice(0, -1), { veil, min });
  return luminance(colours[0]) > 0.18 ? '#000000' : '#FFFFFF';
}

/**
 * Whether a text colour reads better on a light ground than on a dark one.
 * @param {string} colour
 */
export function wantsLight(colour) {
  return contrast('#FFFFFF', shown('#FFFFFF', colour)) >= contrast('#000000', shown('#000000', colour));
}

/**
 * Where light and dark texts share a picture that no one ground serves, but sit on rows of their
 * own: the ground for the light-ground texts and the rows [from, to] (y fractions) it takes, kept
 * clear of the other texts' rows. `hard` marks an edge drawn sharp because other text is near.
 * Undefined when one ground serves all, or when the rows overlap too much to part them.
 * @param {string} base
 * @param {TextOver[]} text
 * @param {{ veil?: string, pad?: number }} [options]
 */
export function splitGround(base, text, { veil, pad = 0.03 } = {}) {
  const colours = [...new Set(text.map((t) => t.color))];
  if (commonGround(base, colours, { veil })) return undefined;
  const lightColours = colours.filter(wantsLight);
  if (!lightColours.length || lightColours.length === colours.length) return undefined;
  const light = commonGround(base, lightColours, { veil });
  if (!light) return undefined;
  const rowsOf = (/** @type {(light: boolean) => boolean} */ pick) =>
    text.filter((t) => pick(lightColours.includes(t.color))).map((t) => [t.at[1], t.at[1] + t.at[3]]);
  const dark = rowsOf((l) => !l);
  /** @type {{ from: number, to: number, hardTop: boolean, hardBottom: boolean }[]} */
  const spans = [];
  for (const [a, b] of textBands(
    text.filter((t) => lightColours.includes(t.color)),
    0,
  )) {
    let top = { at: Math.max(0, a - pad), hard: false };
    let bottom = { at: Math.min(1, b + pad), hard: false };
    for (const [da, db] of dark) {
      if (da < a && (db + a) / 2 > top.at) top = { at: (db + a) / 2, hard: true };
      if (db > b && (da + b) / 2 < bottom.at) bottom = { at: (da + b) / 2, hard: true };
      if (da >= a && db <= b) return undefined;
    }
    // Keep most of every row on its own ground.
    if (bottom.at - top.at < 0.6 * (b - a)) return undefined;
    spans.push({ from: top.at, to: bottom.at, hardTop: top.hard, hardBottom: bottom.hard });
  }
  return { light, spans };
}

/**
 * Where to start a ground for `colours`: the template's own colour under light
 * text, its palest tint under dark text, else `base`.
 * @param {string} base
 * @param {string[]} colours
 * @param {import('./style.mjs').Palette} palette
 */
export function groundBase(base, colours, palette) {
  if (!colours.length) return base;
  const light = colours.every((c) => luminance(c) > 0.45);
  const dark = colours.every((c) => luminance(c) < 0.2);
  if (light && luminance(base) > 0.2) return palette.main;
  if (dark && luminance(base) < 0.5) return palette.pale;
  return base;
}

/**
 * What a text colour looks like on `ground`: translucent ones (#RRGGBBAA) blend with it.
 * @param {string} ground
 * @param {string} colour
 */
export function shown(ground, colour) {
  if (colour.length <= 7) return colour;
  return mix(ground, colour.slice(0, 7), parseInt(colour.slice(7, 9), 16) / 255);
}

/**
 * Text rows over a picture as bands of y fractions [from, to], merged when close.
 * @param {Pick<TextOver, 'at'>[]} text
 * @returns {number[][]}
 */
export function textBands(text, pad = 0.03) {
  const rows = text
    .map((t) => [Math.max(0, t.at[1] - pad), Math.min(1, t.at[1] + t.at[3] + pad)])
    .filter(([a, b]) => b > a)
    .sort((a, b) => a[0] - b[0]);
  /** @type {number[][]} */
  const out = [];
  for (const r of rows) {
    const last = out[out.length - 1];
    if (last && r[0] <= last[1] + pad) last[1] = Math.max(last[1], r[1]);
    else out.push([...r]);
  }
  return out;
}

/**
 * Text measured in a box of another shape than the picture's, moved to where it lies on the
 * picture: a covering picture shows only its middle there, a contained one leaves margins.
 * Text wholly off the picture is dropped.
 * @param {MeasuredText[]} text
 * @param {number} aspect
 * @returns {TextOver[]}
 */
export function onPicture(text, aspect) {
  /** @type {TextOver[]} */
  const out = [];
  for (const t of text) {
    if (!t.in) {
      out.push(t);
      continue;
    }
    const [bw, bh, fit] = t.in;
    const r = bw / bh / aspect;
    // The share of the picture's width and height the box shows (over 1: the box is wider).
    let [fx, fy] = [1, 1];
    if (fit === 'cover') [fx, fy] = [Math.min(1, r), Math.min(1, 1 / r)];
    else if (fit === 'contain' || fit === 'scale-down') [fx, fy] = [Math.max(1, r), Math.max(1, 1 / r)];
    const [x, y, w, h] = t.at;
    const x0 = Math.max(0, 0.5 + (x - 0.5) * fx);
    const y0 = Math.max(0, 0.5 + (y - 0.5) * fy);
    const x1 = Math.min(1, 0.5 + (x + w - 0.5) * fx);
    const y1 = Math.min(1, 0.5 + (y + h - 0.5) * fy);
    if (x1 <= x0 || y1 <= y0) continue;
    const r3 = (/** @type {number} */ v) => Math.round(v * 1000) / 1000;
    out.push({ color: t.color, at: [x0, y0, x1 - x0, y1 - y0].map(r3) });
  }
  return out;
}

/**
 * The tallest stretch of the picture no text crosses, as [from, to] fractions.
 * @param {number[][]} bands
 */
export function freeSpan(bands) {
  let best = [0, 0];
  let at = 0;
  for (const [a, b] of [...bands, [1, 1]]) {
    if (a - at > best[1] - best[0]) best = [at, a];
    at = Math.max(at, b);
  }
  return best;
}

// Kinds whose drawing is a whole field (drawn to any shape, toned as a whole).
export const FIELD_KINDS = new Set(['background', 'card', 'tile', 'decoration']);
// Kinds that keep their own drawing and are laid out inside the new shape.
const FLAT_KINDS = new Set(['icon', 'coin', 'brand', 'logo', 'qr', 'barcode', 'flag', 'avatar', 'idcard']);

/** @type {Record<string, string>} */
const CURRENCY_SIGNS = {
  gbp: 'pound-sign',
  usd: 'dollar-sign',
  eur: 'euro-sign',
  jpy: 'yen-sign',
  cny: 'yen-sign',
  inr: 'rupee-sign',
  rub: 'ruble-sign',
  try: 'lira-sign',
  krw: 'won-sign',
  ils: 'shekel-sign',
};

/** Device pixels a raster picture gets per CSS pixel of its box. */
export const DENSITY = 2;
// Kept inside the check's limits (fit.mjs RULES) with a little room.
const STRETCH = 1.2;
const MIN_FILL = 0.65;

/**
 * The aspect (width / height) a picture is drawn in, and its width in pixels,
 * from all the boxes in `use`. Boxes that take the picture's own aspect ("free")
 * and "cover" boxes ask no shape; "fill" boxes bound the stretch and sizeable
 * "contain" boxes the empty margins. Within those bounds the largest shaped box
 * decides; where no shape serves every box, the largest box wins.
 * @param {Placement} use
 * @param {number} ownAspect
 */
export function shapeFor(use, ownAspect) {
  // A picture given no size shows at its own pixel size, whatever that is: it asks nothing.
  /** @type {OtherBox[]} */
  const all = [[use.box[0], use.box[1], use.fit, use.free], ...(use.others ?? [])];
  const boxes = all.map(([w, h, fit, free]) => ({ w, h, fit, free })).filter((b) => b.free !== 'both');
  if (!boxes.length) return undefined;
  const shaped = boxes.filter((b) => !b.free && b.fit !== 'none');
  let aspect = shaped.length ? shaped[0].w / shaped[0].h : ownAspect;
  let lo = 0;
  let hi = Infinity;
  for (const b of shaped) {
    const a = b.w / b.h;
    const sizeable = (b.w * b.h) / (SCREEN.width * SCREEN.height) >= 0.04;
    if (b.fit === 'fill') [lo, hi] = [Math.max(lo, a / STRETCH), Math.min(hi, a * STRETCH)];
    else if ((b.fit === 'contain' || b.fit === 'scale-down') && sizeable)
      [lo, hi] = [Math.max(lo, a * MIN_FILL), Math.min(hi, a / MIN_FILL)];
  }
  if (lo <= hi) aspect = Math.min(hi, Math.max(lo, aspect));
  let pixelWidth = 0;
  for (const b of boxes) {
    let need;
    if (b.free === 'h') need = b.w;
    else if (b.free === 'w') need = b.h * aspect;
    else if (b.fit === 'contain' || b.fit === 'scale-down') need = Math.min(b.w, b.h * aspect);
    else need = Math.max(b.w, b.h * aspect);
    pixelWidth = Math.max(pixelWidth, Math.ceil(need * DENSITY));
  }
  return { aspect, pixelWidth };
}

/** The longest side a drawn raster gets, and the most pixels. */
const MAX_SIDE = 2400;
const MAX_PIXELS = 2.6e6;

/**
 * The style for a path drawn as `use` says: { ...style, width, height (the
 * drawing's units), out: [w, h] pixels for rasters, text, ground }.
 * @param {Style} style
 * @param {Placement} [use]
 * @returns {Style}
 */
export function placeStyle(style, use) {
  if (!use) return style;
  /** @type {Style} */
  let s = { ...style, native: [style.width, style.height] };
  const words = nameWords(style.path.slice(style.path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, ''));

  // A tinted picture shows only its shape: draw a silhouette on a clear ground.
  if (use.tint && !['icon', 'coin'].includes(s.kind)) {
    const sign = s.kind === 'flag' ? words.map((w) => CURRENCY_SIGNS[w]).find(Boolean) : undefined;
    const glyph = sign ?? glyphFor(words) ?? (s.kind === 'flag' ? 'flag' : 'circle');
    s = {
      ...s,
      kind: 'icon',
      glyph,
      letters: undefined,
      color: '#000000',
      width: 96,
      height: 96,
      native: [96, 96],
    };
  } else if (use.tint && s.kind === 'coin') s = { ...s, knockout: true };

  const [bw, bh] = use.box;
  let text = use.tint ? [] : (use.text ?? []);
  const share = (bw * bh) / (SCREEN.width * SCREEN.height);
  // A small mark stretched behind a screen's text is that screen's background.
  if (
    text.length &&
    share > 0.3 &&
    ['icon', 'logo', 'brand', 'tile'].includes(s.kind) &&
    use.fit !== 'contain'
  ) {
    s = {
      ...s,
      kind: 'background',
      motif: s.glyph,
      tone: 'main',
      edge: undefined,
      width: 540,
      height: 960,
      native: [540, 960],
    };
  }

  // Someone's initials under a label the screen writes over them: plain card art in their colours.
  if (text.length && s.kind === 'brand' && !s.glyph) {
    s = {
      ...s,
      kind: 'card',
      letters: undefined,
      label: undefined,
      stack: false,
      apart: true,
      variant: 0,
      width: 640,
      height: 400,
      native: [640, 400],
    };
  }

  const shape = shapeFor(use, s.width / s.height);
  if (!shape) return s;
  const { aspect, pixelWidth } = shape;
  // Drawing units: about the area of the style's own size, in the box's shape.
  const area = s.width * s.height;
  const width = Math.round(Math.sqrt(area * aspect));
  const height = Math.round(width / aspect);
  let out;
  if (s.ext !== 'svg') {
    let ow = pixelWidth;
    let oh = Math.ceil(ow / aspect);
    const k = Math.min(1, MAX_SIDE / Math.max(ow, oh), Math.sqrt(MAX_PIXELS / (ow * oh)));
    ow = Math.max(8, Math.round(ow * k));
    oh = Math.max(8, Math.round(oh * k));
    out = [ow, oh];
  }
  s = { ...s, width, height, out, flat: FLAT_KINDS.has(s.kind) };
  // A banner's lettering is laid out for its wide frame: in a tile it would be cropped or cramped,
  // so there it is plain decoration drawn to the tile's shape.
  if (s.kind === 'banner' && s.label && aspect < 1.6) s = { ...s, label: '', field: true };
  // Decoration takes the colour of the page it lies on, a shade deeper.
  if (s.kind === 'decoration' && use.page) s.shade = mix(use.page, '#000000', 0.3);
  // Word-mark logos follow the box: the mark and the name in a wide one, the mark alone in a square.
  if (s.kind === 'logo' && s.word) {
    const wide = aspect >= 1.6 ? true : aspect <= 1.25 ? false : s.wide;
    s = { ...s, wide, native: wide ? [1024, 320] : [512, 512] };
    // On a dark bar the name is written in white.
    if (use.page && luminance(use.page) < 0.3) s.onDark = true;
  }
  text = onPicture(text, aspect);
  if (text.length) {
    // Commonest first: where no ground serves them all, the rarest gives way.
    const count = new Map();
    for (const t of text) count.set(t.color, (count.get(t.color) ?? 0) + 1);
    // A colour on a few words among many (a price, a note) does not set the whole ground.
    const colours = [...count.keys()]
      .sort((a, b) => count.get(b) - count.get(a))
      .filter((c, i) => i === 0 || count.get(c) >= 0.15 * text.length);
    s.text = text;
    s.textColours = colours;
    // Printed card details would fight the screen's own texts: a plain face, apart from its page.
    if (s.kind === 'card') {
      // Pictures named as cards, or as a brand's card, are card art standing on the page (not a panel).
      if (s.stack || s.brand) s.apart = true;
      s.stack = false;
      if (use.page) s.page = use.page;
    }
    // Nor should a banner print a title under the screen's own.
    if (s.kind === 'banner') s.label = '';
  }
  return s;
}

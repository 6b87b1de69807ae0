// A tiny stroke font: letters are SVG paths on a grid 10 units tall (y down),
// drawn with a round-capped stroke. resvg gets no system fonts on a bare
// machine, so every letter in a picture comes from here.

/** @type {Record<string, [number, string]>} letter → [advance, path] */
const GLYPHS = {
  A: [6, 'M0 10L3 0L6 10M1.1 6.6H4.9'],
  B: [6.3, 'M0 10V0H3.3A2.5 2.5 0 0 1 3.3 5H0M3.3 5H3.8A2.5 2.5 0 0 1 3.8 10H0'],
  C: [6.6, 'M6.3 1.4A3.9 5 0 1 0 6.3 8.6'],
  D: [6.2, 'M0 0V10H2.4A3.8 5 0 0 0 2.4 0Z'],
  E: [5.4, 'M5.4 0H0V10H5.4M0 5H4.4'],
  F: [5.4, 'M5.4 0H0V10M0 5H4.4'],
  G: [7.4, 'M6.4 1.4A3.9 5 0 1 0 7.4 5.4H4.2'],
  H: [6, 'M0 0V10M6 0V10M0 5H6'],
  I: [2.6, 'M0 0H2.6M1.3 0V10M0 10H2.6'],
  J: [5, 'M5 0V6.8A2.5 3.2 0 0 1 0 6.8'],
  K: [6, 'M0 0V10M5.8 0L0 6.3M2.1 4.1L6 10'],
  L: [5.2, 'M0 0V10H5.2'],
  M: [7.6, 'M0 10V0L3.8 6.6L7.6 0V10'],
  N: [6, 'M0 10V0L6 10V0'],
  O: [8, 'M4 0A4 5 0 1 0 4 10A4 5 0 1 0 4 0'],
  P: [6, 'M0 10V0H3.3A2.7 2.75 0 0 1 3.3 5.5H0'],
  Q: [8, 'M4 0A4 5 0 1 0 4 10A4 5 0 1 0 4 0M5 7.2L8 10.2'],
  R: [6, 'M0 10V0H3.3A2.7 2.75 0 0 1 3.3 5.5H0M3.1 5.5L6 10'],
  S: [5.8, 'M5.4 1.6A2.8 2.5 0 1 0 2.9 5A2.9 2.5 0 1 1 0.3 8.4'],
  T: [6, 'M0 0H6M3 0V10'],
  U: [6, 'M0 0V6.6A3 3.4 0 0 0 6 6.6V0'],
  V: [6.2, 'M0 0L3.1 10L6.2 0'],
  W: [8.4, 'M0 0L2.1 10L4.2 3L6.3 10L8.4 0'],
  X: [6, 'M0 0L6 10M6 0L0 10'],
  Y: [6, 'M0 0L3 5L6 0M3 5V10'],
  Z: [6, 'M0 0H6L0 10H6'],
  0: [6, 'M3 0A3 5 0 1 0 3 10A3 5 0 1 0 3 0'],
  1: [5, 'M0.4 2.2L2.6 0V10M0.2 10H5'],
  2: [6, 'M0.3 2.6A2.8 2.6 0 1 1 5.1 4.5L0 10H6'],
  3: [6, 'M0.4 0H5.6L2.6 4A3 3 0 1 1 0.2 8.8'],
  4: [6.2, 'M4.6 10V0L0 7H6.2'],
  5: [6, 'M5.6 0H1.1L0.6 4.4A3.2 3 0 1 1 0.2 8.9'],
  6: [6, 'M5.2 0.4C2 1 0.1 3.6 0 7M0 7A3 3 0 1 0 6 7A3 3 0 1 0 0 7'],
  7: [6, 'M0 0H6L2 10'],
  8: [6, 'M3 0A2.5 2.5 0 1 0 3 5A2.5 2.5 0 1 0 3 0M3 5A2.9 2.5 0 1 0 3 10A2.9 2.5 0 1 0 3 5'],
  9: [6, 'M6 3A3 3 0 1 0 0 3A3 3 0 1 0 6 3C6 6.4 4.2 9 0.8 9.6'],
  '-': [4.4, 'M0.4 5.4H4'],
  '+': [6, 'M0 5H6M3 2V8'],
  '.': [0.6, 'M0.3 10L0.3 10'],
  ',': [1.2, 'M1 9.6L0.2 11.4'],
  ':': [0.6, 'M0.3 3.4L0.3 3.4M0.3 10L0.3 10'],
  '/': [5, 'M0 10.6L5 -0.6'],
  '!': [0.6, 'M0.3 0V6.6M0.3 10L0.3 10'],
  '?': [5.4, 'M0.2 2.6A2.7 2.6 0 1 1 4 5C3 5.6 2.7 6.2 2.7 7.2M2.7 10L2.7 10'],
  '#': [6.4, 'M2 0L1.2 10M5.2 0L4.4 10M0 3.4H6.4M0 6.6H6.4'],
  '%': [7, 'M7 0L0 10M1.4 0.4A1.2 1.6 0 1 0 1.5 0.4ZM5.6 6.8A1.2 1.6 0 1 0 5.7 6.8Z'],
  '&': [6.6, 'M6.4 10L1.2 3.6A1.8 1.8 0 1 1 3.8 4.6L0.9 6.7A1.9 1.9 0 0 0 4.6 9.2L6 6.6'],
  $: [5.8, 'M5.4 1.6A2.8 2.5 0 1 0 2.9 5A2.9 2.5 0 1 1 0.3 8.4M2.9 -1V11'],
  '*': [5, 'M2.5 1V7M0 2.5L5 5.5M5 2.5L0 5.5'],
  '=': [6, 'M0 3.6H6M0 6.6H6'],
  '@': [8, 'M5.6 5A1.8 2 0 1 0 5.6 5.1V6.6C5.6 7.8 8 7.8 8 5A4 5 0 1 0 6.4 9'],
  '•': [2.4, 'M1.2 5L1.2 5'],
  ' ': [3.4, ''],
};

// Spacing between letters, in grid units (the stroke's own width comes on top).
const TRACK = 2.2;

/**
 * Letters the font can draw; anything else is dropped.
 * @param {unknown} text
 */
export function normaliseText(text) {
  return [...String(text).toUpperCase()].filter((ch) => ch in GLYPHS).join('');
}

/**
 * Width of `text` in grid units at cap height 10, stroke `weight` (grid units).
 * @param {unknown} text
 */
export function textWidth(text, weight = 1.6) {
  const chars = [...normaliseText(text)];
  if (!chars.length) return 0;
  const body = chars.reduce((sum, ch) => sum + GLYPHS[ch][0], 0);
  return body + TRACK * (chars.length - 1) + weight;
}

/**
 * SVG for `text` with cap height `size` px, centred on (cx, cy) unless
 * anchor is 'start' (then cx is the left edge). `weight` is the stroke width
 * in grid units (1.6 is a regular weight, 2.2 bold). The size shrinks so the
 * text fits `maxWidth` when given.
 * @param {unknown} text
 * @param {{ cx: number, cy: number, size: number, color: string, weight?: number, anchor?: string,
 *   maxWidth?: number, opacity?: number }} at
 */
export function strokeText(
  text,
  { cx, cy, size, color, weight = 1.6, anchor = 'middle', maxWidth, opacity },
) {
  const chars = [...normaliseText(text)];
  if (!chars.length) return '';
  const units = textWidth(text, weight);
  let scale = size / 10;
  if (maxWidth && units * scale > maxWidth) scale = maxWidth / units;
  let x = weight / 2;
  let d = '';
  for (const ch of chars) {
    const [advance, path] = GLYPHS[ch];
    if (path) d += shiftPath(path, x);
    x += advance + TRACK;
  }
  const left = anchor === 'start' ? cx : cx - (units * scale) / 2;
  const top = cy - 5 * scale;
  const fade = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return (
    `<path d="${d}" transform="translate(${r2(left)} ${r2(top)}) scale(${r3(scale)})" fill="none" ` +
    `stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"${fade}/>`
  );
}

// Moves every absolute x coordinate of a glyph path by dx. The glyph paths
// above only use absolute commands M L H V A C Q Z.
/**
 * @param {string} path
 * @param {number} dx
 */
function shiftPath(path, dx) {
  return path.replace(
    /([MLHVACQZ])([^MLHVACQZ]*)/g,
    (_, /** @type {string} */ cmd, /** @type {string} */ args) => {
      const n = args.trim()
        ? args
            .trim()
            .split(/[\s,]+|(?=-)/)
            .map(Number)
        : [];
      const out = n.slice();
      if (cmd === 'H') out[0] += dx;
      else if (cmd === 'A') for (let i = 5; i < out.length; i += 7) out[i] += dx;
      else if (cmd !== 'V') for (let i = 0; i < out.length; i += 2) out[i] += dx;
      return cmd + out.map(r3).join(' ');
    },
  );
}

/** @param {number} n */
function r2(n) {
  return Math.round(n * 100) / 100;
}
/** @param {number} n */
function r3(n) {
  return Math.round(n * 1000) / 1000;
}

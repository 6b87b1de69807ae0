// The small SVG pictures under public/assets, read at build time so screens can draw them inline:
// the browser then needs no document of its own per picture on first use. The files stay where they
// are; only a picture simple enough to draw the same inline goes in the table.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const MAX_BYTES = 4096;
// Icons and logos. Large illustrations, drawn much smaller than their own size, come out with
// slightly different edges inline than as an image: they stay images.
export const MAX_SIDE = 256;

// Anything whose look inline could differ from the look as an image (fonts, styles, outside
// references, the host page's colour; masks, filters and patterns are drawn at another
// resolution inline) or that could run code stays an image.
const UNSAFE =
  /<(script|style|text|image|foreignObject|use|a|iframe|animate\w*|set|mask|filter|pattern)\b|currentColor|\bon\w+\s*=|href\s*=|@import|var\(/i;
const ROOT = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ROOT_ATTRS = new Set(['xmlns', 'xmlns:xlink', 'width', 'height', 'viewBox', 'version']);

/** @typedef {[number, number, string, string]} Entry width, height, view box, inner markup */

/**
 * One file's entry, or null when it must stay an image: [width, height, viewBox, inner markup].
 * Sizes come from the root's width and height (plain numbers), the view box from viewBox.
 * @param {string} text
 * @returns {Entry | null}
 */
export function inlineEntry(text) {
  const m = ROOT.exec(text);
  if (!m || UNSAFE.test(m[2]) || /<svg\b/i.test(m[2])) return null;
  /** @type {Record<string, string>} */
  const attrs = {};
  for (const a of m[1].matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
  if (Object.keys(attrs).some((k) => !ROOT_ATTRS.has(k))) return null;
  const w = Number(attrs.width);
  const h = Number(attrs.height);
  const box = (attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (
    !(w > 0 && h > 0) ||
    box.length !== 4 ||
    box.some((n) => !Number.isFinite(n)) ||
    !(box[2] > 0 && box[3] > 0)
  )
    return null;
  if (w > MAX_SIDE || h > MAX_SIDE) return null;
  // Inline, a box with one side given takes the view box's proportions; the image takes its size's.
  if (Math.abs(w / h - box[2] / box[3]) > 1e-3) return null;
  return [w, h, box.join(' '), m[2].trim()];
}

/**
 * Every eligible SVG under `dir`, keyed by its path from `dir`'s parent ("assets/…").
 * @param {string} dir
 */
export function inlineTable(dir) {
  /** @type {Record<string, Entry>} */
  const table = {};
  const base = path.dirname(dir);
  const walk = (/** @type {string} */ d) => {
    for (const f of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, f.name);
      if (f.isDirectory()) walk(p);
      else if (f.name.endsWith('.svg') && statSync(p).size <= MAX_BYTES) {
        const entry = inlineEntry(readFileSync(p, 'utf8'));
        if (entry) table[path.relative(base, p).split(path.sep).join('/')] = entry;
      }
    }
  };
  try {
    walk(dir);
  } catch {
    // No pictures drawn yet: everything stays an image.
  }
  return table;
}

export const VIRTUAL_ID = 'virtual:velmora-inline-svg';

/**
 * The vite plugin serving the table as a module (JSON.parse is the quickest to load).
 * @param {string} dir
 * @returns {import('vite').Plugin}
 */
export function inlineSvgPlugin(dir) {
  const resolved = `\0${VIRTUAL_ID}`;
  return {
    name: 'velmora-inline-svg',
    resolveId: (/** @type {string} */ id) => (id === VIRTUAL_ID ? resolved : undefined),
    /** @param {string} id */
    load(id) {
      if (id !== resolved) return undefined;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(inlineTable(dir)))});`;
    },
  };
}

// Records where the app draws each picture: the largest box it is drawn in, its fit and tint,
// and the text painted over it, into uses.json, which the generator reads to draw every
// picture for its place. Re-run after screens change (needs a build in dist/):
//   node e2e/run.mjs tools/pictures/measure.mjs
// Besides each route's first frame it reads the states reached from it (see `walkPictures`).
import fs from 'node:fs';
import { closeBrowser } from '../../e2e/harness.mjs';
import { walkPictures } from '../../e2e/pictureWalk.mjs';
import { USES_FILE } from './paths.mjs';

/** @typedef {import('./fit.mjs').Use} Use */
/** @typedef {import('./place.mjs').Placement} Placement */

const r1 = (/** @type {number} */ v) => Math.round(v);
const r2 = (/** @type {number} */ v) => Math.round(v * 100) / 100;

/** @param {string} css */
function hexColour(css) {
  const m = css.match(/rgba?\(([^)]+)\)/);
  if (!m) return undefined;
  const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
  if (Number(a) < 0.2) return undefined;
  // Translucent text keeps its opacity (#RRGGBBAA): what shows is a blend with the picture.
  const channels = [r, g, b, ...(Number(a) < 0.95 ? [Math.round(Number(a) * 255)] : [])];
  return `#${channels.map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * One entry per picture path from every route's pictures (see `probePictures`).
 * @param {{ pictures: Use[] }[]} routes
 */
export function summarise(routes) {
  /** @type {Map<string | null, Use[]>} */
  const byPath = new Map();
  for (const { pictures } of routes) {
    for (const shown of pictures) {
      // A density-marked picture needs `scale` pixels per CSS pixel: record the box that, at the
      // generator's two per CSS pixel, gives it those (so the box it shows in stays put).
      const k = shown.scale ? shown.scale / 2 : 1;
      const p = k === 1 ? shown : { ...shown, w: shown.w * k, h: shown.h * k };
      const list = byPath.get(p.src) ?? [];
      list.push(p);
      byPath.set(p.src, list);
    }
  }
  /** @type {Record<string, Placement>} */
  const out = {};
  for (const src of [...byPath.keys()].sort()) {
    const uses = /** @type {Use[]} */ (byPath.get(src));
    const main = uses.reduce((a, b) => (b.w * b.h > a.w * a.h ? b : a));
    /** @type {Placement} */
    const entry = { box: [r1(main.w), r1(main.h)], fit: main.fit };
    if (main.free) entry.free = main.free;
    // Every other box it is drawn in, largest first: the shape chosen must serve them too.
    /** @type {Map<string, import('./place.mjs').OtherBox>} */
    const others = new Map();
    for (const u of [...uses].sort((a, b) => b.w * b.h - a.w * a.h)) {
      /** @type {import('./place.mjs').OtherBox} */
      const o = u.free ? [r1(u.w), r1(u.h), u.fit, u.free] : [r1(u.w), r1(u.h), u.fit];
      const key = o.join(' ');
      if (u !== main && key !== [...entry.box, entry.fit, ...(entry.free ? [entry.free] : [])].join(' '))
        others.set(key, o);
    }
    if (others.size) entry.others = [...others.values()].slice(0, 12);
    if (uses.some((u) => u.tint)) entry.tint = true;
    // Small marks (gallery tiles, list icons) sit on varied grounds: only larger ones take a page colour.
    const page = Math.max(main.w, main.h) >= 40 && main.page && hexColour(main.page);
    if (page) entry.page = page;
    /** @type {Set<string>} */
    const seen = new Set();
    /** @type {import('./place.mjs').MeasuredText[]} */
    const text = [];
    for (const u of uses) {
      // Text in a box of another shape is placed by that box: a picture covering it shows only part.
      const own = r1(u.w) === entry.box[0] && r1(u.h) === entry.box[1] && u.fit === entry.fit;
      /** @type {[number, number, string] | undefined} */
      const box = own ? undefined : [r1(u.w), r1(u.h), u.fit];
      for (const t of u.text ?? []) {
        const color = hexColour(t.color);
        if (!color) continue;
        const at = t.at.map(r2);
        const key = `${color} ${at.join(' ')} ${box ?? ''}`;
        if (seen.has(key)) continue;
        seen.add(key);
        text.push(box ? { color, at, in: box } : { color, at });
      }
    }
    if (text.length) entry.text = text.slice(0, 24);
    out[String(src)] = entry;
  }
  return out;
}

// Every state a route shows counts: pager pages, tabs, and the sheets, dialogs and drawers it opens.
const routes = await walkPictures({ withText: true, states: true });
await closeBrowser();
const table = summarise(routes);
fs.writeFileSync(USES_FILE, `${JSON.stringify(table, null, 1)}\n`);
console.log(`pictures: recorded ${Object.keys(table).length} pictures from ${routes.length} routes`);

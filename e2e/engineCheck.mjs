// How the engines walk holds a route's boxes and pixels in Firefox or WebKit against Chromium's,
// and the accepted list it holds them to (e2e/engineMoves.mjs).
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/**
 * One accepted move: the box's key and tag, then x y w h in Chromium and in the engine (null: the
 * engine does not draw it). A tag "div>span" is a box the engine draws with another tag.
 * @typedef {[key: string, tag: string, from: number[], to: number[] | null]} Accepted
 */
/**
 * A route's entry: why it differs, the box moves it accepts and the share of differing pixels it
 * accepts (when over the walk's limit).
 * @typedef {{ cause: string, moves?: Accepted[], pixels?: number }} Entry
 */
/** @typedef {import('./boxes.mjs').Move} Move */
/** @typedef {{ x: number, y: number, w: number, h: number }} Rect */

/** How far a move may be from the listed one, each of x y w h, in px. */
export const SLACK = 1;

/**
 * @param {number[] | null} a
 * @param {number[] | null} b
 */
const near = (a, b) =>
  a === null || b === null
    ? a === b
    : a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) <= SLACK);

/**
 * @param {Accepted} listed
 * @param {Move} m
 */
const matches = ([key, tag, from, to], m) =>
  key === m.key && tag === m.tag && near(from, m.from) && near(to, m.to);

/**
 * The moves the entry does not accept, and the accepted moves that did not happen.
 * @param {Move[]} moves
 * @param {Entry | undefined} entry
 * @returns {{ unlisted: Move[], stale: Accepted[] }}
 */
export function holdMoves(moves, entry) {
  const listed = entry?.moves ?? [];
  return {
    unlisted: moves.filter((m) => !listed.some((l) => matches(l, m))),
    stale: listed.filter((l) => !moves.some((m) => matches(l, m))),
  };
}

/**
 * Whether a share of differing pixels passes: under the walk's limit, or within the entry's.
 * @param {number} share
 * @param {Entry | undefined} entry
 * @param {number} limit
 */
export function pixelsPass(share, entry, limit) {
  return share <= limit || (entry?.pixels !== undefined && share <= entry.pixels);
}

/**
 * The share of pixels that differ between two screenshots (PNG files) of the same size, leaving
 * out anti-aliased edges, pixels shifted by a pixel or two and the given rects (lines of text,
 * boxes caught mid-animation).
 * A screenshot of another size differs wholly.
 * @param {Buffer} a
 * @param {Buffer} b
 * @param {Rect[]} [skip]
 * @returns {{ share: number, diff: PNG | null }}
 */
export function pixelShare(a, b, skip = []) {
  const pa = PNG.sync.read(a);
  const pb = PNG.sync.read(b);
  if (pa.width !== pb.width || pa.height !== pb.height) return { share: 1, diff: null };
  const { width, height } = pa;
  // Marked, not painted over: a pixel next to a skipped rect is still matched against both images.
  const skipped = new Uint8Array(width * height);
  for (const r of skip) {
    const x0 = Math.max(0, Math.floor(r.x));
    const y0 = Math.max(0, Math.floor(r.y));
    const x1 = Math.min(width, Math.ceil(r.x + r.w));
    const y1 = Math.min(height, Math.ceil(r.y + r.h));
    for (let y = y0; y < y1; y++) if (x1 > x0) skipped.fill(1, y * width + x0, y * width + x1);
  }
  const diff = new PNG({ width, height });
  pixelmatch(pa.data, pb.data, diff.data, width, height, {
    threshold: 0.25,
    includeAA: false,
    diffMask: true,
  });
  // A pixel that differs counts only when neither engine has its colour within SHIFT px of it in
  // the other: boxes may move up to the walk's 5 px (a line height's rounding, added up), while a
  // dropped line or picture has nothing alike near it.
  let n = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // pixelmatch marks differences red; anti-aliased pixels (yellow) are left out.
      if (diff.data[i + 3] === 0 || diff.data[i + 1] !== 0) continue;
      // At the frame's edges what was shifted can have left the picture (a field cut by the bottom).
      if (skipped[y * width + x] || x < EDGE || y < EDGE || x >= width - EDGE || y >= height - EDGE) {
        diff.data[i + 3] = 0;
        continue;
      }
      if (nearby(pa.data, pb.data, width, height, x, y) && nearby(pb.data, pa.data, width, height, x, y)) {
        diff.data[i + 3] = 0;
        continue;
      }
      n++;
    }
  return { share: n / (width * height), diff };
}

/** How far a pixel may have moved between the engines, in px: as far as a box may. */
const SHIFT = 5;
/** The frame's rim, in px, not compared. */
const EDGE = 2;

/**
 * Whether `from`'s pixel at x, y has a like pixel in `to` within SHIFT px.
 * @param {Buffer} from
 * @param {Buffer} to
 * @param {number} width
 * @param {number} height
 * @param {number} x
 * @param {number} y
 */
function nearby(from, to, width, height, x, y) {
  const i = (y * width + x) * 4;
  for (let dy = -SHIFT; dy <= SHIFT; dy++) {
    const yy = y + dy;
    if (yy < 0 || yy >= height) continue;
    for (let dx = -SHIFT; dx <= SHIFT; dx++) {
      const xx = x + dx;
      if (xx < 0 || xx >= width) continue;
      const j = (yy * width + xx) * 4;
      if (
        Math.abs(from[i] - to[j]) + Math.abs(from[i + 1] - to[j + 1]) + Math.abs(from[i + 2] - to[j + 2]) <=
        48
      )
        return true;
    }
  }
  return false;
}

/**
 * A share as the list holds it: rounded up, with room for the walk-to-walk wobble.
 * @param {number} share
 */
export const listedShare = (share) => Math.ceil((share * 1.2 + 0.002) * 1000) / 1000;

/**
 * A route's entry as source, ready to paste into engineMoves.mjs once its cause is known.
 * @param {string} route
 * @param {Move[]} moves
 * @param {number | null} pixels the share of differing pixels to accept, when over the limit
 * @param {string} [cause]
 */
export function entrySource(route, moves, pixels, cause = 'TODO: why') {
  const lines = [`    ${JSON.stringify(route)}: {`, `      cause: ${JSON.stringify(cause)},`];
  if (moves.length) {
    lines.push('      moves: [');
    for (const m of moves)
      lines.push(
        `        [${JSON.stringify(m.key)}, ${JSON.stringify(m.tag)}, [${m.from.join(', ')}], ${m.to ? `[${m.to.join(', ')}]` : 'null'}], // ${JSON.stringify(m.text.slice(0, 30))}`,
      );
    lines.push('      ],');
  }
  if (pixels !== null) lines.push(`      pixels: ${pixels},`);
  lines.push('    },');
  return lines.join('\n');
}

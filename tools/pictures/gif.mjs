// A small animated GIF writer for flat drawings: one shared palette of at most
// 255 colours plus a transparent entry, frames looping forever.

/** @typedef {Uint8Array} Frame RGBA pixels */

const keyOf = (/** @type {Frame} */ f, /** @type {number} */ i) =>
  ((f[i] >> 3) << 10) | ((f[i + 1] >> 3) << 5) | (f[i + 2] >> 3);
const rgbOf = (/** @type {number} */ k) =>
  [(k >> 10) & 31, (k >> 5) & 31, k & 31].map((v) => (v << 3) | (v >> 2));

/**
 * The 255 commonest colours (5 bits a channel) of RGBA frames, and a pixel-to-index map.
 * @param {Frame[]} frames
 */
function buildPalette(frames) {
  /** @type {Map<number, number>} */
  const counts = new Map();
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      if (f[i + 3] < 128) continue;
      const key = keyOf(f, i);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([k]) => k);
  const colours = keys.map(rgbOf);
  const nearest = new Map(keys.map((k, i) => [k, i]));
  const indexOf = (/** @type {number} */ key) => {
    let i = nearest.get(key);
    if (i !== undefined) return i;
    const [r, g, b] = rgbOf(key);
    let best = 0;
    let bestD = Infinity;
    colours.forEach(([cr, cg, cb], j) => {
      const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = j;
      }
    });
    nearest.set(key, best);
    return best;
  };
  return { colours, indexOf };
}

/**
 * GIF LZW data for palette indices at 8 bits a code start.
 * @param {Uint8Array} indices
 */
function lzw(indices, minSize = 8) {
  const clear = 1 << minSize;
  const end = clear + 1;
  /** @type {number[]} */
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let size = minSize + 1;
  const put = (/** @type {number} */ code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(cur & 255);
      cur >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  put(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    put(prefix);
    // The reader widens its codes once the table outgrows them, one step behind the writer.
    if (next >= 1 << size && size < 12) size++;
    if (next < 4096) dict.set(key, next++);
    else {
      put(clear);
      dict = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = k;
  }
  put(prefix);
  if (next >= 1 << size && size < 12) size++;
  put(end);
  if (bits > 0) bytes.push(cur & 255);
  return bytes;
}

/**
 * An animated GIF of same-sized RGBA frames shown `delayMs` each, looping forever.
 * @param {Frame[]} frames
 * @param {number} width
 * @param {number} height
 */
export function encodeGif(frames, width, height, delayMs = 80) {
  const { colours, indexOf } = buildPalette(frames);
  const transparent = 255;
  /** @type {number[]} */
  const out = [];
  const word = (/** @type {number} */ v) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf7, 0, 0); // a global table of 256 entries
  for (let i = 0; i < 256; i++) out.push(...(colours[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const delay = Math.round(delayMs / 10);
  for (const f of frames) {
    // Each frame replaces the last one whole (disposal 2: restore to the clear ground).
    out.push(0x21, 0xf9, 4, 0b00001001, delay & 255, delay >> 8, transparent, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0, i = 0; p < indices.length; p++, i += 4) {
      indices[p] = f[i + 3] < 128 ? transparent : indexOf(keyOf(f, i));
    }
    out.push(8);
    const data = lzw(indices);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

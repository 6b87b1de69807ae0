// Turns a picture path into file bytes.
import { Resvg } from '@resvg/resvg-js';
import { pickStyle, describe, palette } from './style.mjs';
import { drawSvg, drawLottie } from './draw.mjs';
import { placeStyle, tileSource, DENSITY } from './place.mjs';
import { encodeGif } from './gif.mjs';

/** @typedef {import('./style.mjs').Style} Style */

/**
 * The bytes to store at `picturePath` drawn for `use` (see place.mjs): SVG text, Lottie JSON, PNG or GIF.
 * @param {string} picturePath
 * @param {import('./place.mjs').Placement} [use]
 */
export function renderPicture(picturePath, use) {
  const source = tileSource(picturePath);
  const style = placeStyle(pickStyle(source ?? picturePath), use);
  if (style.kind === 'lottie') return Buffer.from(JSON.stringify(drawLottie(style)));
  const svg = drawSvg(style);
  if (style.ext === 'svg') return Buffer.from(svg);
  // A GIF mark is an animated picture: it breathes.
  if (style.ext === 'gif' && ['logo', 'brand', 'icon', 'coin'].includes(style.kind))
    return animate(svg, style);
  // Other raster paths (.png .jpg .gif .webp) get PNG bytes: browsers sniff the
  // real format, whatever the extension says.
  return toPng(svg, source && use?.tile ? tileOut(style, use.tile) : style.out);
}

/**
 * The pixels a picture needs to fill a tile's box, kept to its shape (as the tile fits it: contain).
 * @param {Style} style
 * @param {number[]} tile
 */
function tileOut(style, [tw, th]) {
  const [w, h] = style.out ?? [style.width, style.height];
  const aspect = w / h;
  const width = Math.max(8, Math.ceil(Math.min(tw, th * aspect) * DENSITY));
  return [width, Math.max(8, Math.round(width / aspect))];
}

/**
 * A plain monogram tile for a path whose own drawing failed.
 * @param {string} picturePath
 */
export function renderFallback(picturePath) {
  const { ext, template } = describe(picturePath);
  const color = palette(template).main;
  // Only what the disc and the icon drawings read: the path, the colour, the letters.
  if (ext === 'json')
    return Buffer.from(JSON.stringify(drawLottie(/** @type {Style} */ ({ path: picturePath, color }))));
  const svg = drawSvg(/** @type {Style} */ ({ kind: 'icon', seed: picturePath, letters: '?', color }));
  return ext === 'svg' ? Buffer.from(svg) : toPng(svg);
}

/**
 * @param {string} svg
 * @param {number[]} [out] the pixel size, or the drawing's own
 */
function resvg(svg, out) {
  /** @type {import('@resvg/resvg-js').ResvgRenderOptions['fitTo']} */
  const fitTo = out ? { mode: 'width', value: out[0] } : { mode: 'original' };
  return new Resvg(svg, { font: { loadSystemFonts: false }, fitTo }).render();
}

/**
 * @param {string} svg
 * @param {number[]} [out]
 */
function toPng(svg, out) {
  return resvg(svg, out).asPng();
}

const FRAMES = 16;

/**
 * @param {string} svg
 * @param {Style} style
 */
function animate(svg, style) {
  const w = style.width;
  const h = style.height;
  /** @type {Buffer[]} */
  const frames = [];
  let size = [0, 0];
  for (let i = 0; i < FRAMES; i++) {
    const k = 0.9 + 0.1 * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAMES));
    const frame =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<g transform="translate(${w / 2} ${h / 2}) scale(${k.toFixed(4)}) translate(${-w / 2} ${-h / 2})">${svg}</g></svg>`;
    const img = resvg(frame, style.out);
    size = [img.width, img.height];
    frames.push(img.pixels);
  }
  return encodeGif(frames, size[0], size[1], 70);
}

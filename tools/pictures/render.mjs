// Turns a picture path into file bytes.
import { Resvg } from '@resvg/resvg-js';
import { pickStyle, describe, palette } from './style.mjs';
import { drawSvg, drawLottie } from './draw.mjs';

/** The bytes to store at `picturePath`: SVG text, Lottie JSON, or PNG. */
export function renderPicture(picturePath) {
  const style = pickStyle(picturePath);
  if (style.kind === 'lottie') return Buffer.from(JSON.stringify(drawLottie(style)));
  const svg = drawSvg(style);
  if (style.ext === 'svg') return Buffer.from(svg);
  // Raster paths (.png .jpg .gif .webp) all get PNG bytes: browsers sniff the
  // real format, whatever the extension says.
  return toPng(svg);
}

/** A plain monogram tile for a path whose own drawing failed. */
export function renderFallback(picturePath) {
  const { ext, template } = describe(picturePath);
  const color = palette(template).main;
  if (ext === 'json') return Buffer.from(JSON.stringify(drawLottie({ path: picturePath, color })));
  const svg = drawSvg({ kind: 'icon', seed: picturePath, letters: '?', color });
  return ext === 'svg' ? Buffer.from(svg) : toPng(svg);
}

function toPng(svg) {
  return new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } }).render().asPng();
}

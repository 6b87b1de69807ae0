import { onDemand, type OnDemand } from '@/core/onDemand';
import { assetUrl } from '@/core/ui/Picture';

// Each picture is kept once it is in, so the browser holds it for the screens that draw it later;
// one that failed is forgotten, and the next warm-up asking for it tries again.
const loaded = new Map<string, OnDemand<HTMLImageElement>>();
const decoded = new Map<string, OnDemand<HTMLImageElement>>();

function fetched(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`picture failed to load: ${img.src}`));
  });
}

// Fetched in the CORS mode pictures are drawn in (a tinted one is a CSS mask, which the browser
// fetches that way), so this one copy serves an image and a mask alike. A bitmap is only
// fetched: decoded now, at its own size, the screen would paint that copy scaled down instead of
// one decoded for its box, a shade apart at the edges.
async function loadOne(path: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  const arrived = fetched(img);
  img.src = assetUrl(path);
  await arrived;
  if (path.endsWith('.svg')) {
    // One drawing lays its document out. An SVG without a size of its own can't be decoded; it is
    // kept all the same.
    await img.decode().then(
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = 2;
        canvas.height = 2;
        canvas.getContext('2d')?.drawImage(img, 0, 0, 2, 2);
      },
      () => undefined,
    );
  }
  return img;
}

async function decodeOne(path: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = assetUrl(path);
  await img.decode();
  return img;
}

function held(
  map: Map<string, OnDemand<HTMLImageElement>>,
  path: string,
  load: (path: string) => Promise<HTMLImageElement>,
) {
  let p = map.get(path);
  if (!p) map.set(path, (p = onDemand(() => load(path))));
  return p;
}

/**
 * Loads pictures ahead of the screens that draw them, all at once: the browser fetches them side
 * by side and handles each body as it arrives, a short task apiece, in the time the user spends on
 * the screen that asked (a splash, an onboarding page), not in a later screen's open. Each SVG file
 * becomes a document of its own the first time it is used, and its first drawing at a size lays
 * that document out: done ahead (drawn once into a tiny canvas), the screen showing it opens at once.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const p of new Set(paths)) {
    // Held already, in the no-cors mode its CSS background is fetched in: a CORS copy would take
    // its place in the page's cache, and the background would be fetched again.
    if (decoded.has(p)) continue;
    held(loaded, p, loadOne)
      .load()
      .catch(() => undefined);
  }
}

/**
 * Starts decoding pictures at once and keeps them decoded: for a CSS background, which has no
 * `decoding` of its own, WebKit otherwise paints the box holding it (and a layer it is in) late.
 */
export function decodeAhead(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const p of new Set(paths))
    held(decoded, p, decodeOne)
      .load()
      .catch(() => undefined);
}

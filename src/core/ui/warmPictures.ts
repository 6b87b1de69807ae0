import { assetUrl } from '@/core/ui/Picture';

// Kept so the browser holds the parsed pictures for the screens that draw them later.
const held = new Map<string, HTMLImageElement>();

const whenIdle = (cb: () => void) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (ric) ric(cb);
  else window.setTimeout(cb, 200);
};

/**
 * Loads pictures one per idle slot, so no screen's open waits for them. Each SVG file becomes a
 * document of its own the first time it is used, and its first drawing at a size lays that
 * document out: done ahead (drawn once into a tiny canvas), the screen showing them opens at once.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined' || import.meta.env.MODE === 'test') return;
  const queue = [...new Set(paths)].filter((p) => !held.has(p));
  const step = () => {
    const p = queue.shift();
    if (p === undefined) return;
    if (held.has(p)) {
      step();
      return;
    }
    const img = new Image();
    img.src = assetUrl(p);
    held.set(p, img);
    img.decode().then(
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = 2;
        canvas.height = 2;
        canvas.getContext('2d')?.drawImage(img, 0, 0, 2, 2);
        whenIdle(step);
      },
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}

/**
 * Starts decoding pictures at once and keeps them decoded: for a CSS background, which has no
 * `decoding` of its own, WebKit otherwise paints the box holding it (and a layer it is in) late.
 */
export function decodeAhead(paths: readonly string[]): void {
  if (typeof Image === 'undefined' || import.meta.env.MODE === 'test') return;
  for (const p of paths) {
    if (held.has(p)) continue;
    const img = new Image();
    img.src = assetUrl(p);
    held.set(p, img);
    img.decode().catch(() => undefined);
  }
}

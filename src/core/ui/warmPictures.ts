import { onDemand, whenIdle, type OnDemand } from '@/core/onDemand';
import { assetUrl } from '@/core/ui/Picture';

// Each picture is kept once decoded, so the browser holds it for the screens that draw it later;
// one that failed is forgotten, and the next warm-up asking for it tries again.
const pictures = new Map<string, OnDemand<HTMLImageElement>>();

async function decodeOne(path: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = assetUrl(path);
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 2;
  canvas.height = 2;
  canvas.getContext('2d')?.drawImage(img, 0, 0, 2, 2);
  return img;
}

function picture(path: string): OnDemand<HTMLImageElement> {
  let p = pictures.get(path);
  if (!p) pictures.set(path, (p = onDemand(() => decodeOne(path))));
  return p;
}

/**
 * Loads pictures one per idle slot, so no screen's open waits for them. Each SVG file becomes a
 * document of its own the first time it is used, and its first drawing at a size lays that
 * document out: done ahead (drawn once into a tiny canvas), the screen showing them opens at once.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  const queue = [...new Set(paths)].map(picture).filter((p) => p.current === null);
  const step = () => {
    const p = queue.shift();
    if (!p) return;
    void p.load().then(
      () => whenIdle(step),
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
  if (typeof Image === 'undefined') return;
  for (const p of new Set(paths)) picture(p).load().catch(() => undefined);
}

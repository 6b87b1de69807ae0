import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { assetUrl } from '@/core/ui/Picture';
import { items } from '@/shell/data/items';
import { Home } from './Home';

const kept: HTMLImageElement[] = [];

/**
 * Fetches and decodes the gallery's pictures and fonts while the splash is up, so the gallery's
 * first frame has nothing left to wait for.
 */
export function preloadGallery(): void {
  if (kept.length) return;
  for (const src of ['assets/logo/basic_logo.png', ...items().map((i) => i.logo)]) {
    const img = new Image();
    // In the mode the gallery's pictures are drawn in: a copy fetched in another would be fetched again.
    img.crossOrigin = 'anonymous';
    img.src = assetUrl(src);
    img.decode?.().catch(() => undefined);
    kept.push(img);
  }
  for (const font of ['400 14px Roboto', '500 15px Roboto', '600 24px Roboto'])
    void document.fonts?.load(font).catch(() => undefined);
  // One throw-away build of the gallery off screen: its code runs warm when the splash hands over.
  setTimeout(() => {
    const root = createRoot(document.createElement('div'));
    flushSync(() => root.render(createElement(Home)));
    root.unmount();
    setTimeout(warmIntl, 900);
  }, 400);
}

/**
 * The first date and number formats of a session load the engine's locale data (~100 ms at 4×
 * CPU): done here, a chart's axis labels don't pay it inside a screen's open.
 */
function warmIntl(): void {
  try {
    new Intl.DateTimeFormat('en-US', { month: 'short', hour: 'numeric' }).format(0);
    new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(1);
  } catch {
    // Nothing to warm.
  }
}

// What a layer is read as when its screen declares no name: a stand-in the route walk reports.
import { firstText, OWN_DIALOG, shown } from './layerDom';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** What a layer whose screen declares no name is read as: a stand-in, reported by the route walk. */
export interface Fallback {
  /** The first heading shown, or the text a dialog or sheet opens with; null leaves the route's name. */
  label: string | null;
  /** The screen draws its own dialog, which takes the modal role from the layer. */
  ownDialog: boolean;
}

const text = (el: Element | null | undefined) => el?.textContent?.trim().replace(/\s+/g, ' ') || null;

/** Reads, never writes: the layer's attributes are drawn from what this returns. */
export function readFallback(layer: HTMLElement, byText: boolean): Fallback {
  const own = layer.querySelector(OWN_DIALOG);
  if (own && own !== layer) return { label: null, ownDialog: true };
  const heading = [...layer.querySelectorAll(HEADING)].find((h) => text(h) && shown(h));
  let label = text(heading);
  const bar = label ? null : layer.querySelector('header');
  if (bar && shown(bar)) label = text(firstText(bar));
  if (!label && byText) {
    const list = layer.querySelector('[role="listbox"][aria-label], [role="radiogroup"][aria-label]');
    label = list?.getAttribute('aria-label') ?? null;
  }
  return { label: label && label.length <= 80 ? label : null, ownDialog: false };
}

/**
 * Calls `report` with the layer's fallback now and whenever what it reads can have changed, while
 * the layer is on top (a covered layer is not drawn: it keeps what it had). Returns the clean-up.
 */
export function watchFallback(
  layer: HTMLElement,
  byText: boolean,
  report: (f: Fallback) => void,
): () => void {
  let queued = false;
  const look = () => {
    queued = false;
    if (layer.isConnected && layer.dataset.top === 'true') report(readFallback(layer, byText));
  };
  look();
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(look);
  });
  observer.observe(layer, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'inert', 'data-top'],
  });
  return () => observer.disconnect();
}

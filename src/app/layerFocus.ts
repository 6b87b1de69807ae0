// Focus for the stack's layers: where the keyboard goes when a route comes up, while it is up and
// after it leaves. Their stand-in names and their reach live beside it, gathered here: the stack
// loads them as one chunk.
import { OWN_DIALOG, shown, TABBABLE, tabbables } from './layerDom';

export { tabbables } from './layerDom';
export * from './layerFallback';
export * from './layerReach';

/** Keeps Tab and Shift+Tab cycling inside `root`. */
export function trapTab(root: HTMLElement, e: KeyboardEvent | React.KeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const items = tabbables(root);
  if (!items.length) {
    e.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (e.shiftKey && (active === first || !inside || active === root)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !inside)) {
    e.preventDefault();
    first.focus();
  }
}

/** The layer's declared title, if it is drawn and shown. */
function shownTitle(layer: HTMLElement): HTMLElement | null {
  const id = layer.dataset.titleId;
  const title = id ? document.getElementById(id) : null;
  return title && layer.contains(title) && shown(title) ? title : null;
}

// Focus the app moves by itself draws no ring until the next key: only the keyboard shows one.
const PLACED = 'data-placed-focus';
if (typeof document !== 'undefined')
  document.addEventListener('keydown', () => document.documentElement.removeAttribute(PLACED), true);
function place(el: HTMLElement): void {
  document.documentElement.setAttribute(PLACED, '');
  el.focus({ preventScroll: true });
}

/** Focus for a page that came on top: its declared title when it is shown, or else the page itself. */
export function focusTitle(layer: HTMLElement): void {
  (shownTitle(layer) ?? layer).focus({ preventScroll: true });
}

/**
 * Focus for a layer uncovered with nowhere to give it back: its declared title when shown, else its
 * first control, else the layer itself, never the body.
 */
export function focusUncovered(layer: HTMLElement): void {
  place(shownTitle(layer) ?? tabbables(layer)[0] ?? layer);
}

/** Focus for a layer whose screen drew its own dialog: its first control, where there is one. */
export function focusOwnDialog(layer: HTMLElement): void {
  const own = layer.querySelector<HTMLElement>(OWN_DIALOG);
  if (own && document.activeElement === layer) {
    const first = own.querySelector<HTMLElement>(TABBABLE);
    if (first) place(first);
  }
}

/**
 * Keeps focus off the page body while `layer` is on top: when the focused control is taken out
 * (redrawn for a new state, or a pager dropping its page), focus goes to the control drawn in its
 * place: one of the same name, else the first control or heading left where it was, else the
 * layer's title. Returns the clean-up.
 */
export function keepFocus(layer: HTMLElement): () => void {
  let last: HTMLElement | null = null;
  let name = '';
  let path: HTMLElement[] = [];
  // How many controls each box around the focused one held: a box of several taken out is a page.
  let held: number[] = [];
  const onFocus = (e: FocusEvent) => {
    if (!(e.target instanceof HTMLElement) || e.target === layer) return;
    last = e.target;
    name = controlName(last);
    path = [];
    held = [];
    for (let n = last.parentElement; n && n !== layer; n = n.parentElement) {
      path.push(n);
      held.push(n.querySelectorAll(TABBABLE).length);
    }
  };
  const rescue = () => {
    if (
      !last ||
      last.isConnected ||
      !layer.isConnected ||
      layer.dataset.top !== 'true' ||
      layer.closest('[inert]')
    )
      return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const lost = last;
    last = null;
    const at = path.findIndex((n) => n.isConnected && layer.contains(n));
    const home = at < 0 ? layer : path[at];
    const gone = at < 0 ? held.length - 1 : at - 1;
    const first = () => tabbables(home)[0] ?? shownTitle(layer) ?? undefined;
    let to: HTMLElement | undefined;
    // A page taken out: the page drawn in its place is read from its start.
    if (home !== layer && gone >= 0 && held[gone] > 1) to = first();
    else {
      to = name
        ? tabbables(layer).find((el) => el.tagName === lost.tagName && controlName(el) === name)
        : undefined;
      to ??= home !== layer ? first() : undefined;
    }
    if (!to || lost.dataset.focusTitle !== undefined) {
      focusUncovered(layer);
      return;
    }
    place(to);
  };
  layer.addEventListener('focusin', onFocus);
  const observer = new MutationObserver(rescue);
  observer.observe(layer, { childList: true, subtree: true });
  return () => {
    layer.removeEventListener('focusin', onFocus);
    observer.disconnect();
  };
}

const controlName = (el: HTMLElement) =>
  (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ');

// Focus and naming for the stack's layers: what a screen reader announces when a route comes up, and
// where the keyboard goes while it is up and after it leaves.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The layer's controls that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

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

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const OWN_DIALOG = '[role="dialog"], [role="alertdialog"]';

// A tab not chosen stays built but hidden: its title is not the page's.
const shown = (el: Element) =>
  typeof el.checkVisibility === 'function'
    ? !el.closest('[inert]') && el.checkVisibility()
    : !el.closest('[inert], [hidden]');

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

const SCROLLS = /(auto|scroll)/;

// Controls drawn with a role by code that gives them no Tab stop (a tap target is drawn by
// `tapTarget`, which answers its own keys; this is for what no component can know: a role set by a
// library, or by markup a screen passes through).
const ROLE_CONTROLS = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option']
  .map((r) => `[role="${r}"]:not([tabindex]):not([aria-disabled="true"])`)
  .join(', ');
const NATIVE = 'button, a[href], input, select, textarea';

/**
 * Makes what `root` draws reachable with Tab: controls drawn with a role and no Tab stop, and every
 * scrolling box that holds no control of its own. A control inside another is left to the outer one.
 */
export function reachControls(root: HTMLElement): void {
  for (const el of root.querySelectorAll<HTMLElement>(ROLE_CONTROLS)) {
    if (el.matches(NATIVE) || el.parentElement?.closest(`${NATIVE}, [role="button"], [role="link"]`))
      continue;
    el.tabIndex = 0;
    // Marks the controls whose keys this layer answers.
    el.dataset.keyreach = '';
  }
  // Boxes that scroll are marked by the component that makes them.
  for (const el of root.querySelectorAll<HTMLElement>('[data-scroll]')) {
    if (el.hasAttribute('tabindex')) continue;
    const s = getComputedStyle(el);
    const y = SCROLLS.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const x = SCROLLS.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    if ((x || y) && !tabbables(el).length) {
      el.tabIndex = 0;
      // A Tab stop is announced: as a region named by the line that heads it.
      if (!el.hasAttribute('role')) {
        el.setAttribute('role', 'region');
        if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby'))
          el.setAttribute('aria-label', scrollName(el, root));
      }
    }
  }
}

const CONTROL =
  'button, a, input, select, textarea, label, [role="button"], [role="link"], [aria-hidden="true"]';

/** The first text in `root` outside its controls. */
function firstText(root: Element): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && n.textContent?.trim() && !el.closest(CONTROL)) return el;
  }
  return null;
}

/** The nearest text before `el` (a list's heading), or what it is. */
function scrollName(el: HTMLElement, root: HTMLElement): string {
  for (let n: Element | null = el; n && n !== root; n = n.parentElement) {
    for (let s = n.previousElementSibling; s; s = s.previousElementSibling) {
      const line = firstText(s)?.textContent?.trim();
      if (line && line.length <= 60) return line;
      if (line) return 'Scrolling list';
    }
  }
  return 'Scrolling list';
}

/** Enter or Space works a control drawn with a role, as it does a native button. */
export function pressOnKey(e: React.KeyboardEvent): void {
  if (e.defaultPrevented || (e.key !== 'Enter' && e.key !== ' ')) return;
  const el = e.target as HTMLElement;
  if (!(el instanceof HTMLElement) || el.dataset.keyreach === undefined) return;
  e.preventDefault();
  el.click();
}

/** Keeps `reachControls` true while the layer's content changes; returns the clean-up. */
export function watchReach(root: HTMLElement): () => void {
  let timer = 0;
  let frame = 0;
  // Never before the next frame: reading scroll sizes would force a layout of a route still opening.
  const schedule = () => {
    if (timer || frame) return;
    const later = () => {
      frame = 0;
      timer = window.setTimeout(run, 40);
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
    else later();
  };
  const run = () => {
    timer = 0;
    reachControls(root);
  };
  schedule();
  const observer = new MutationObserver(schedule);
  observer.observe(root, { childList: true, subtree: true });
  // Pictures arriving change how far a box scrolls without changing the tree.
  root.addEventListener('load', schedule, true);
  window.addEventListener('resize', schedule);
  return () => {
    observer.disconnect();
    root.removeEventListener('load', schedule, true);
    window.removeEventListener('resize', schedule);
    if (frame) cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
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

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

/**
 * Names `layer` by its first heading, or else its app bar's title, once one is drawn (screens
 * arrive with their template's chunk).
 * A dialog drawn by the screen itself takes the modal role from the layer, so it is announced once.
 * Returns the clean-up.
 */
export function nameLayer(layer: HTMLElement, id: string, modal: boolean): () => void {
  const apply = (): boolean => {
    if (modal) {
      const own = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (own && own !== layer) {
        layer.removeAttribute('role');
        layer.removeAttribute('aria-modal');
        own.setAttribute('aria-modal', 'true');
        return !!own.getAttribute('aria-label') || labelBy(own, id);
      }
    }
    return labelBy(layer, id);
  };
  if (apply()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (apply()) stop();
  });
  const timer = window.setTimeout(() => stop(), 4000);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}

const CONTROL = 'button, a, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="img"], [aria-hidden="true"]';

/** The title an app bar shows: its first text outside the bar's buttons. */
function headerTitle(root: HTMLElement): HTMLElement | null {
  const header = root.querySelector('header');
  if (!header) return null;
  const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && n.textContent?.trim() && !el.closest(CONTROL)) return el;
  }
  return null;
}

function labelBy(target: HTMLElement, id: string): boolean {
  if (target.hasAttribute('aria-labelledby')) return true;
  const heading = target.querySelector<HTMLElement>(HEADING) ?? headerTitle(target);
  if (!heading || !heading.textContent?.trim()) return false;
  if (!heading.id) heading.id = id;
  target.setAttribute('aria-labelledby', heading.id);
  return true;
}

const SCROLLS = /(auto|scroll)/;

// Controls drawn with a role instead of a native element.
const ROLE_CONTROLS = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option']
  .map((r) => `[role="${r}"]:not([tabindex]):not([aria-disabled="true"])`)
  .join(', ');
const NATIVE = 'button, a[href], input, select, textarea';

/**
 * Makes what `root` draws reachable with Tab: controls drawn with a role, and every scrolling box
 * that holds no control of its own. A control inside another is left to the outer one.
 */
export function reachControls(root: HTMLElement): void {
  for (const el of root.querySelectorAll<HTMLElement>(ROLE_CONTROLS)) {
    if (el.matches(NATIVE) || el.parentElement?.closest(`${NATIVE}, [role="button"], [role="link"]`)) continue;
    el.tabIndex = 0;
    // Marks the controls whose keys this layer answers: those given a tabindex by their screen
    // answer their own.
    el.dataset.keyreach = '';
  }
  for (const el of root.querySelectorAll<HTMLElement>('[style*="overflow"]')) {
    if (el.hasAttribute('tabindex')) continue;
    const s = el.style;
    const y = SCROLLS.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const x = SCROLLS.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    if ((x || y) && !tabbables(el).length) el.tabIndex = 0;
  }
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

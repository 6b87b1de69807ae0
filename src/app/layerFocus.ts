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
 * Names `layer` by its first heading, or else its app bar's title (made a heading: it is the page's
 * title), or, for a dialog or sheet (`byText`), its first line of text; with none of them, by
 * `fallback`.
 * Keeps the name true while the layer changes (a tab switch drops the old title; screens arrive
 * with their template's chunk).
 * A dialog drawn by the screen itself takes the modal role from the layer, so it is announced once,
 * and focus goes inside it.
 * Returns the clean-up.
 */
export function nameLayer(
  layer: HTMLElement,
  id: string,
  modal: boolean,
  fallback = '',
  byText = modal,
): () => void {
  let target = layer;
  let plain = false;
  const apply = () => {
    if (modal) {
      const own = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (own && own !== layer && target !== own) {
        layer.removeAttribute('role');
        layer.removeAttribute('aria-modal');
        layer.removeAttribute('aria-labelledby');
        layer.removeAttribute('aria-label');
        own.setAttribute('aria-modal', 'true');
        target = own;
        if (document.activeElement === layer) {
          if (!own.hasAttribute('tabindex')) own.tabIndex = -1;
          own.focus({ preventScroll: true });
        }
      }
    }
    if (target !== layer && target.hasAttribute('aria-label') && !target.hasAttribute('data-named')) return;
    labelBy(target, layer, id, modal, fallback, byText, plain);
  };
  apply();
  let queued = false;
  // While the layer's title stands, only what can take it away (a removal, its text, a style, class
  // or `hidden` on it or above it) calls for a new look: rows, charts or pictures added in the
  // open would make each look read the page's styles again, halfway through its drawing.
  const mayRename = (records: MutationRecord[]) => {
    if (modal) return true;
    const id = target.getAttribute('aria-labelledby');
    const title = id ? document.getElementById(id) : null;
    if (!title || !target.contains(title)) return true;
    return records.some((r) =>
      r.type === 'childList'
        ? r.removedNodes.length > 0
        : r.type === 'characterData'
          ? title.contains(r.target)
          : r.target.contains(title),
    );
  };
  const observer = new MutationObserver((records) => {
    if (queued || !mayRename(records)) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      apply();
    });
  });
  // A tab switched by `display` or `hidden` changes no child list: its title is looked for again.
  observer.observe(layer, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
  // A title drawn as plain text is looked for once the layer is drawn: reading styles while it opens
  // would cost a layout of a route still coming up.
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(() => {
      plain = true;
      apply();
    }, 60);
  });
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

const CONTROL =
  'button, a, input, select, textarea, label, [role="button"], [role="link"], [role="tab"], [role="img"], ' +
  '[role="option"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [aria-hidden="true"]';

/** A sheet of options with no title is named by what it chooses (its list's own name). */
function chooser(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('[role="listbox"][aria-label], [role="radiogroup"][aria-label]');
}

/**
 * A page's title drawn as plain text: the first short line in large type outside the controls,
 * made a heading.
 */
function plainTitle(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let seen = 0;
  for (let n = walker.nextNode(); n && seen < 40; n = walker.nextNode()) {
    const el = n.parentElement;
    const text = n.textContent?.trim() ?? '';
    if (
      !el ||
      !text ||
      el.closest(CONTROL) ||
      el.closest('[inert]') !== root.closest('[inert]') ||
      !shown(el)
    )
      continue;
    seen++;
    // A figure ("1589.68 USD") is no title.
    const letters = text.replace(/[^A-Za-z]/g, '').length;
    if (text.length > 40 || letters < 2 || letters < text.replace(/\D/g, '').length) continue;
    if (el.textContent?.trim() !== text) continue;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    // Text hidden from view (a hint for assistive tech) is no title.
    if (
      (size >= 20 || (size >= 17 && Number(style.fontWeight) >= 600)) &&
      el.getBoundingClientRect().width > 1
    ) {
      if (!el.matches(HEADING)) {
        el.setAttribute('role', 'heading');
        el.setAttribute('aria-level', '1');
      }
      return el;
    }
  }
  return null;
}

/** The first text in `root` outside its buttons (an app bar's title). */
function firstText(root: Element): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && n.textContent?.trim() && !el.closest(CONTROL)) return el;
  }
  return null;
}

function headerTitle(root: HTMLElement): HTMLElement | null {
  const header = root.querySelector('header');
  const title = header && firstText(header);
  if (title && !title.matches(HEADING)) {
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
  }
  return title;
}

// A tab not chosen stays built but hidden: its title is not the page's.
const shown = (el: Element) => typeof el.checkVisibility !== 'function' || el.checkVisibility();

const named = (el: Element | null, root: HTMLElement): el is HTMLElement =>
  !!el && root.contains(el) && !!el.textContent?.trim() && shown(el);

function labelBy(
  target: HTMLElement,
  layer: HTMLElement,
  id: string,
  modal: boolean,
  fallback: string,
  byText: boolean,
  plain: boolean,
): void {
  const current = target.getAttribute('aria-labelledby');
  // A covered layer keeps its name: nothing of it is drawn to read a title from.
  if (current && (layer.dataset.top !== 'true' || named(document.getElementById(current), target))) return;
  const title =
    [...target.querySelectorAll<HTMLElement>(HEADING)].find((el) => named(el, target)) ??
    headerTitle(target) ??
    (byText ? (chooser(target) ?? firstText(target)) : plain ? plainTitle(target) : null);
  const chosen = title?.matches('[role="listbox"], [role="radiogroup"]')
    ? title.getAttribute('aria-label')
    : null;
  if (chosen) {
    // Named by the list's own name, not its options' text (which a reference to it would read).
    target.removeAttribute('aria-labelledby');
    target.removeAttribute('data-named');
    if (target.getAttribute('aria-label') !== chosen) target.setAttribute('aria-label', chosen);
    return;
  }
  if (named(title, target)) {
    if (!title.id) {
      // The id moves from the title a tab switch hid: two elements with it would name the page by the first.
      const before = document.getElementById(id);
      if (before && before !== title) before.removeAttribute('id');
      title.id = id;
    }
    target.setAttribute('aria-labelledby', title.id);
    target.removeAttribute('aria-label');
    target.removeAttribute('data-named');
    // A page that took focus before its title was drawn hands it to the title, which is announced.
    if (!modal && document.activeElement === layer) focusTitle(layer);
    return;
  }
  target.removeAttribute('aria-labelledby');
  if (fallback && target.getAttribute('aria-label') !== fallback) {
    target.setAttribute('aria-label', fallback);
    target.dataset.named = '';
  }
}

/** Focus for a page that came on top: its title when it has one, or else the page itself. */
export function focusTitle(layer: HTMLElement): void {
  const id = layer.getAttribute('aria-labelledby');
  const title = id ? document.getElementById(id) : null;
  const to = title && layer.contains(title) ? title : layer;
  if (to !== layer) {
    if (!to.hasAttribute('tabindex')) to.tabIndex = -1;
    // A title is no control: it takes focus only to be read, and draws no ring.
    to.dataset.focusTitle = '';
  }
  to.focus({ preventScroll: true });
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
    const heading = () =>
      [...home.querySelectorAll<HTMLElement>(HEADING)].find(
        (h) => h.getClientRects().length > 0 && !h.closest('[inert]'),
      );
    const first = () => {
      const control = tabbables(home)[0];
      const title = heading();
      if (!control || !title) return control ?? title;
      return control.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_PRECEDING ? title : control;
    };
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
      focusTitle(layer);
      return;
    }
    if (to.tabIndex < 0 && !to.hasAttribute('tabindex')) {
      to.tabIndex = -1;
      to.dataset.focusTitle = '';
    }
    to.focus({ preventScroll: true });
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

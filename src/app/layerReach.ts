// Reach for what a layer draws: Tab to controls drawn with a role, and the keys those controls and the
// shells' tab bars answer. A box that scrolls is a stop of its own making (`ScrollBox`).
// Controls drawn with a role by code that gives them no Tab stop (a tap target is drawn by
// `tapTarget`, which answers its own keys; this is for what no component can know: a role set by a
// library, or by markup a screen passes through).
const ROLE_CONTROLS = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option']
  .map((r) => `[role="${r}"]:not([tabindex]):not([aria-disabled="true"])`)
  .join(', ');
const NATIVE = 'button, a[href], input, select, textarea';

/**
 * Makes what `root` draws reachable with Tab: controls drawn with a role and no Tab stop. A control
 * inside another is left to the outer one.
 */
export function reachControls(root: HTMLElement): void {
  for (const el of root.querySelectorAll<HTMLElement>(ROLE_CONTROLS)) {
    if (el.matches(NATIVE) || el.parentElement?.closest(`${NATIVE}, [role="button"], [role="link"]`))
      continue;
    el.tabIndex = 0;
    // Marks the controls whose keys this layer answers.
    el.dataset.keyreach = '';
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

// The keys a tab list answers, as the core's tab bars do: the arrows along it (wrapping), Home and End.
const next = (i: number, n: number) => (i + 1) % n;
const back = (i: number, n: number) => (i - 1 + n) % n;
const ends = { Home: () => 0, End: (_: number, n: number) => n - 1 };
const ALONG: Record<string, (i: number, n: number) => number> = {
  ArrowRight: next,
  ArrowLeft: back,
  ...ends,
};
const DOWN: Record<string, (i: number, n: number) => number> = { ArrowDown: next, ArrowUp: back, ...ends };

/**
 * Moves focus along a tab list that does not answer the keys itself (a shell's bottom bar drawn by
 * its template); Enter or Space on the tab reached chooses it. A vertical list takes Up and Down.
 */
export function moveInTabs(e: React.KeyboardEvent): void {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
  const tab = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>('[role="tab"]') : null;
  const list = tab?.closest<HTMLElement>('[role="tablist"]');
  if (!tab || !list) return;
  const move = (list.getAttribute('aria-orientation') === 'vertical' ? DOWN : ALONG)[e.key];
  if (!move) return;
  // Its own tabs only (not those of a list inside it), as drawn and reachable.
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (t) =>
      t.closest('[role="tablist"]') === list &&
      !t.closest('[aria-hidden="true"], [inert]') &&
      t.getAttribute('aria-disabled') !== 'true' &&
      t.getClientRects().length > 0,
  );
  const at = tabs.indexOf(tab);
  if (at < 0 || tabs.length < 2) return;
  e.preventDefault();
  tabs[move(at, tabs.length)].focus();
}

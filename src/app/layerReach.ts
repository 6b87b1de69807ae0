// The keys the shells' tab bars answer, as the core's tab bars do. A control is drawn with its own Tab
// stop and keys (`tapTarget`), and a box that scrolls makes its own stop (`ScrollBox`).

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

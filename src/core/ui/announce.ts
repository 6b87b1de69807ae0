// One polite live region for the changes a seeing user notices without moving focus (a countdown
// running out, a page turning, a payment going through).

let region: HTMLElement | null = null;
// The pending say and the clear after it: a newer announcement cancels both, so no older one
// shows over it or empties it early.
let sayTimer: ReturnType<typeof setTimeout> | undefined;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Hidden from view, read by assistive tech. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.announcer = '';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says `text` politely. The same text twice in a row is said again. */
export function announce(text: string): void {
  if (typeof document === 'undefined' || !text.trim()) return;
  const el = liveRegion();
  clearTimeout(sayTimer);
  clearTimeout(clearTimer);
  // Emptied first, so a repeat is a change the reader notices. The timers are the global ones: a
  // page torn down meanwhile (a test's document) must not make them throw.
  el.textContent = '';
  sayTimer = setTimeout(() => {
    el.textContent = text;
    clearTimer = setTimeout(() => {
      el.textContent = '';
    }, 3000);
  }, 50);
}

/** What announce last said and has not cleared yet (for tests). */
export function announced(): string {
  return region?.textContent ?? '';
}

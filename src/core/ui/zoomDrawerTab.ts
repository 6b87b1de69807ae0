// The open menu's Tab stops: what a key can reach in it, and Tab kept inside it.
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function menuTabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab stay inside the open menu. */
export function keepTab(root: HTMLElement, e: ReactKeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const items = menuTabbables(root);
  if (!items.length) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === items[0] || active === root)) {
    e.preventDefault();
    items[items.length - 1].focus();
  } else if (!e.shiftKey && active === items[items.length - 1]) {
    e.preventDefault();
    items[0].focus();
  }
}

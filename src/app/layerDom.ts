// What the layers' focus, stand-in names and reach read of the page alike.

export { TABBABLE, tabbables } from '@/core/ui/tabbables';

export const OWN_DIALOG = '[role="dialog"], [role="alertdialog"]';

// A tab not chosen stays built but hidden: its title is not the page's.
export const shown = (el: Element) =>
  typeof el.checkVisibility === 'function'
    ? !el.closest('[inert]') && el.checkVisibility()
    : !el.closest('[inert], [hidden]');

const CONTROL =
  'button, a, input, select, textarea, label, [role="button"], [role="link"], [aria-hidden="true"]';

/** The first text in `root` outside its controls. */
export function firstText(root: Element): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && n.textContent?.trim() && !el.closest(CONTROL)) return el;
  }
  return null;
}

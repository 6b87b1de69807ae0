import type { KeyboardEvent } from 'react';

/**
 * For an icon button inside a field (a password's eye): a press leaves the focus where it is, so a
 * focused field keeps its focused look while the button works. Tab and Enter/Space still reach it.
 */
export function keepFieldFocus(e: { preventDefault(): void }): void {
  e.preventDefault();
}

const FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/** The fields of `field`'s layer after it, in document order, that Tab could reach. */
function fieldsAfter(field: HTMLElement): HTMLElement[] {
  const scope = field.closest('[data-route-id]') ?? document.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(FIELDS)];
  return fields
    .slice(fields.indexOf(field) + 1)
    .filter((el) => el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]'));
}

/**
 * The keyboard's "next" action key of a one-line field: the focus goes on to the layer's next
 * field that can take it (one not drawn takes none); the last field keeps it, so it is never left
 * to the page's body.
 */
export function nextFieldOnEnter(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.currentTarget instanceof HTMLTextAreaElement)
    return;
  e.preventDefault();
  for (const next of fieldsAfter(e.currentTarget)) {
    next.focus();
    if (document.activeElement === next) return;
  }
}

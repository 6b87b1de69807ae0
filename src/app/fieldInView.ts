import { useEffect } from 'react';

const NOT_TYPED = ['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'];

/** A text field has focus, so a phone has its soft keyboard up. */
export function typingInField(): boolean {
  const el = document.activeElement as HTMLElement | null;
  if (!el) return false;
  if (el.isContentEditable) return true;
  if (el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA') return false;
  // A read-only field (one that opens a picker) brings up no keyboard.
  const field = el as HTMLInputElement;
  return !field.readOnly && !field.disabled && !NOT_TYPED.includes(field.type);
}

/** The rows of the window the user sees: above a soft keyboard, the visual viewport's. */
function seenRows(): { top: number; bottom: number } {
  const vv = window.visualViewport;
  if (!vv) return { top: 0, bottom: window.innerHeight };
  return { top: vv.offsetTop, bottom: vv.offsetTop + vv.height };
}

const outside = (box: DOMRect, seen: { top: number; bottom: number }) =>
  box.top < seen.top - 0.5 || box.bottom > seen.bottom + 0.5;

/**
 * Scrolls the focused text field into the part of the window the user sees, when the keyboard
 * has taken the part it was in. The frame keeps its full height under the keyboard, so what moves
 * is whatever scrolls around the field: its page, and the window's root around the frame. While
 * the whole frame is in sight, a field it clips is its page's own look and stays as it is.
 */
export function bringFocusedFieldIntoView(): void {
  const frame = document.getElementById('app-frame');
  if (!frame || !typingInField()) return;
  const field = document.activeElement as HTMLElement;
  const seen = seenRows();
  if (!outside(frame.getBoundingClientRect(), seen)) return;
  if (!outside(field.getBoundingClientRect(), seen)) return;
  field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Keeps a focused field in view as the window or its visible part changes, and as focus moves. */
export function useFocusedFieldInView(): void {
  useEffect(() => {
    let pending = 0;
    // A frame later, once the frame has taken its layout for the new window.
    const check = () => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(bringFocusedFieldIntoView);
    };
    const vv = window.visualViewport;
    window.addEventListener('resize', check);
    vv?.addEventListener('resize', check);
    document.addEventListener('focusin', check);
    return () => {
      cancelAnimationFrame(pending);
      window.removeEventListener('resize', check);
      vv?.removeEventListener('resize', check);
      document.removeEventListener('focusin', check);
    };
  }, []);
}

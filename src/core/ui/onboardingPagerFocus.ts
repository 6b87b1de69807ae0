import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { announce } from './announce';
import { focusOnNothing } from './carouselSlides';

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The page turned away takes its focused control with it: focus still on that page (or dropped
 * on nothing) goes to the same place on the new page, or to the pager; focus elsewhere (a tab
 * bar that turned it) stays. The turn is said. Returns the pager's focus handlers.
 */
export function useTurnFocus(box: RefObject<HTMLDivElement | null>, current: number, n: number) {
  const lastFocus = useRef<{ el: HTMLElement; at: number } | null>(null);
  const shown = useRef(current);
  useLayoutEffect(() => {
    if (shown.current === current) return;
    const left = shown.current;
    shown.current = current;
    announce(`Page ${current + 1} of ${n}`);
    const root = box.current;
    const last = lastFocus.current;
    if (!root || !last) return;
    const leaving = root.querySelector<HTMLElement>(`:scope > [data-index="${left}"]`);
    const onLeaving = !!leaving && leaving.contains(document.activeElement);
    if (!onLeaving && !focusOnNothing()) return;
    lastFocus.current = null;
    const page = root.querySelector<HTMLElement>(':scope > [data-current-page]');
    const twin = page?.querySelectorAll<HTMLElement>(FOCUSABLE)[last.at];
    (twin ?? root).focus({ preventScroll: true });
  }, [box, current, n]);
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const page = e.target.closest<HTMLElement>('[data-index]');
    lastFocus.current = {
      el: e.target,
      at: page ? [...page.querySelectorAll<HTMLElement>(FOCUSABLE)].indexOf(e.target) : -1,
    };
  };
  // Focus taken outside the pager is no longer the pager's to hand on.
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    const to = e.relatedTarget;
    if (to instanceof Node && !e.currentTarget.contains(to)) lastFocus.current = null;
  };
  return { onFocus, onBlur };
}

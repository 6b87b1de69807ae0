import { useLayoutEffect, useRef, type CSSProperties, type FocusEvent, type RefObject } from 'react';

/** `a` wrapped into 0..n-1. */
export const mod = (a: number, n: number) => ((a % n) + n) % n;

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether focus is on nothing: the page itself holds it, or the element that had it is gone. */
export function focusOnNothing(): boolean {
  const el = document.activeElement;
  return !el || el === document.body || !el.isConnected;
}

/**
 * A control that had focus on the slide now leaving hands it to its twin on the slide shown,
 * or to the carousel, so focus is never dropped on the page. Only focus still on that slide (or
 * dropped on nothing) is handed on: a control outside the carousel that turned it (a tab bar)
 * keeps it. Returns the carousel's focus listeners.
 */
export function useSlideFocusHandOff(box: RefObject<HTMLDivElement | null>, base: number) {
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = box.current;
    const el = lastFocus.current;
    if (!root || !el || !el.closest('[inert]')) return;
    if (document.activeElement !== el && !focusOnNothing()) return;
    const from = el.closest<HTMLElement>('[data-slide]');
    const to = root.querySelector<HTMLElement>(':scope > [data-current]');
    const own = from ? [...from.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
    const twin = to ? to.querySelectorAll<HTMLElement>(FOCUSABLE)[own.indexOf(el)] : undefined;
    lastFocus.current = null;
    (twin ?? root).focus({ preventScroll: true });
  }, [box, base]);
  return {
    onFocus: (e: FocusEvent<HTMLDivElement>) => {
      lastFocus.current = e.target;
    },
    // Focus taken outside the carousel is no longer the carousel's to hand on.
    onBlur: (e: FocusEvent<HTMLDivElement>) => {
      const to = e.relatedTarget;
      if (to instanceof Node && !e.currentTarget.contains(to)) lastFocus.current = null;
    },
  };
}

export interface SlidePlace {
  /** Pages from the centre (fractional while dragging). */
  dist: number;
  scale: number;
  viewportFraction: number;
  enlargeStrategy: 'scale' | 'height';
  /** Length of the slide's move in ms; 0 jumps. */
  anim: number;
  curve: string;
  tappable: boolean;
}

/** Where a slide sits and how large it shows. */
export function slideStyle({
  dist,
  scale,
  viewportFraction,
  enlargeStrategy,
  anim,
  curve,
  tappable,
}: SlidePlace): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${viewportFraction * 100}%`,
    left: `${(50 - viewportFraction * 50 + dist * viewportFraction * 100).toFixed(4)}%`,
    transform: enlargeStrategy === 'height' ? `scaleY(${scale})` : `scale(${scale})`,
    transition: anim ? `left ${anim}ms ${curve}, transform ${anim}ms ${curve}` : 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: tappable ? 'pointer' : undefined,
  };
}

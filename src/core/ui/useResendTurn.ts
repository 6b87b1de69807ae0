import { useLayoutEffect, useRef, type RefObject } from 'react';
import { announce } from './announce';

/**
 * The turn of a code countdown: when the count runs out and `label` (the resend control) appears,
 * it is said politely; when a resend takes that control away while it has focus, focus goes to
 * the countdown (the returned ref, on an element given `tabIndex={-1}`) instead of the page's body.
 */
export function useResendTurn<T extends HTMLElement>(shown: boolean, label: string): RefObject<T | null> {
  const timer = useRef<T | null>(null);
  const was = useRef(shown);
  useLayoutEffect(() => {
    if (was.current === shown) return;
    was.current = shown;
    if (shown) {
      announce(`Time is up. ${label} is available.`);
      return;
    }
    const active = document.activeElement;
    if (!active || active === document.body || !active.isConnected)
      timer.current?.focus({ preventScroll: true });
  }, [shown, label]);
  return timer;
}

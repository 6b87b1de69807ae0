import { useRef } from 'react';

/**
 * For a bar of tabs that keep their state while hidden: a tab is built the first time it is
 * chosen and kept from then on, so opening the screen builds only the tab it shows.
 * Returns whether tab `i` has been shown.
 */
export function useShownTabs(current: number): (i: number) => boolean {
  const shown = useRef<Set<number>>(new Set());
  shown.current.add(current);
  return (i) => shown.current.has(i);
}

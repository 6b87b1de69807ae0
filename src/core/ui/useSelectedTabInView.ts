import { useEffect, type RefObject } from 'react';

/**
 * Scrolls a horizontally scrollable tab bar so that its selected tab (`aria-selected="true"`) is
 * fully in view whenever `selected` changes, however it was chosen (a tap, a swipe of the pages).
 * Only the bar scrolls; the page around it stays where it is.
 */
export function useSelectedTabInView(bar: RefObject<HTMLElement | null>, selected: number): void {
  useEffect(() => {
    const el = bar.current;
    const tab = el?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!el || !tab) return;
    const barBox = el.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    let delta = 0;
    if (tabBox.left < barBox.left) delta = tabBox.left - barBox.left;
    else if (tabBox.right > barBox.right) delta = tabBox.right - barBox.right;
    if (delta === 0) return;
    const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (typeof el.scrollBy === 'function') el.scrollBy({ left: delta, behavior: reduce ? 'auto' : 'smooth' });
    // Scrolling the bar's DOM node from an effect is what the ref is for, not a change of the hook's argument.
    // eslint-disable-next-line react-hooks/immutability
    else el.scrollLeft += delta;
  }, [bar, selected]);
}

import { useState } from 'react';

/**
 * For a bar of tabs that keep their state while hidden: a tab is built the first time it is
 * chosen and kept from then on, so opening the screen builds only the tab it shows.
 * Returns whether tab `i` has been shown.
 */
export function useShownTabs(current: number): (i: number) => boolean {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Adjusted while rendering, so the newly chosen tab is built in this same pass.
  if (!shown.has(current)) setShown(new Set(shown).add(current));
  return (i) => shown.has(i);
}

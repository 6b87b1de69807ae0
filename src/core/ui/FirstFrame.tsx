import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterFrame } from './afterFrame';

/** True from the frame after the one that first showed the calling component. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  // Built and committed, effects included, in the timer's own task: left to the scheduler, the
  // effects (a chart's set-up) could run at the start of whatever the user opens next.
  useEffect(() => (ready ? undefined : afterFrame(() => flushSync(() => setReady(true)))), [ready]);
  return ready;
}

/**
 * What a screen's first frame cannot show (below the fold, under a sheet), drawn right after that
 * frame so the screen opens with only what is seen. Keep the layout above it independent of it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}

/** How many of a long list's items to draw: `first` (what the first frame shows), then all. */
export function useFirstFrameCount(total: number, first: number): number {
  return useAfterFirstFrame() ? total : Math.min(total, first);
}

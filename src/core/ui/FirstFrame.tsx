import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Screen } from '@/core/screen';

/** True from the frame after the one that first showed the calling component. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let timer = 0;
    // Built and committed, effects included, in the timer's own task: left to the scheduler, the
    // effects (a chart's set-up) could run at the start of whatever the user opens next.
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => flushSync(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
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

/**
 * How many rows at least `pitch` apart (a row's fixed height and the space to the next) the first
 * frame can show: a frame's height of them. The bars and fields above a list are the margin.
 */
export const rowsInView = (pitch: number) => Math.ceil(Screen.height / pitch);

/**
 * A form's part the first frame cannot show: `top` is the least distance from the frame's top at
 * which it can start. Drawn right after the first frame, or at once where the frame is taller.
 */
export function BelowFold({ top, children }: { top: number; children: ReactNode }) {
  const ready = useAfterFirstFrame();
  return ready || top <= Screen.height ? children : null;
}

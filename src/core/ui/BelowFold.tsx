import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { useAfterFirstFrame } from './FirstFrame';

// Kept apart from FirstFrame.tsx, which start-up loads: only the templates' screens use these.

/**
 * How many rows at least `pitch` apart (a row's fixed height and the space to the next) the first
 * frame can show below `top` (the least height above the list; without it, the bars and fields
 * above are the margin).
 */
export const rowsInView = (pitch: number, top = 0) => Math.ceil((Screen.height - top) / pitch);

/**
 * A form's part the first frame cannot show: `top` is the least distance from the frame's top at
 * which it can start. Drawn right after the first frame, or at once where the frame is taller.
 */
export function BelowFold({ top, children }: { top: number; children: ReactNode }) {
  const ready = useAfterFirstFrame();
  return ready || top <= Screen.height ? children : null;
}

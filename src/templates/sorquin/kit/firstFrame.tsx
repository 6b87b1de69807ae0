import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';

/**
 * How many rows at least `pitch` apart (a row's fixed height and the space to the next) the first
 * frame can show: a frame's height of them. The bars and fields above a list are the margin.
 */
export const rowsInView = (pitch: number) => Math.ceil(Screen.height / pitch);

/**
 * A block that starts `top` or more below the frame's top (its place on the 690-high design frame;
 * the lengths above it are fixed or grow with the frame's height): built right after the first
 * frame, or at once on a frame tall enough to show it.
 */
export function BelowFold({ top, children }: { top: number; children: ReactNode }) {
  const ready = useAfterFirstFrame();
  return ready || top < Screen.height ? children : null;
}

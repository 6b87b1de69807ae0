/*
 * Lays a picture behind a box's content and clips it to the box.
 */
import { style } from '@vanilla-extract/css';

export const box = style({
  position: 'relative',
  overflow: 'hidden',
  isolation: 'isolate',
  boxSizing: 'border-box',
});
/**
 * The -1 layer stays inside the box because `isolation` gives the box its own stacking context.
 */
export const ground = style({ position: 'absolute', inset: 0, zIndex: -1, pointerEvents: 'none' });

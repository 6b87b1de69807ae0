/*
 * Gives the flip card its depth and hides each face while it is turned away.
 */
import { style } from '@vanilla-extract/css';

export const card = style({ position: 'relative', maxWidth: '100%', perspective: 1000 });
export const tappable = style({ cursor: 'pointer' });
export const face = style({ inset: 0, backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' });

/*
 * Lays out the dot row, with `dots` as the positioned box that the sliding marker's `left` is
 * measured from.
 */
import { style } from '@vanilla-extract/css';

export const dot = style({ boxSizing: 'border-box', flexShrink: 0 });
export const tappableDot = style([dot, { cursor: 'pointer' }]);
export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
});
export const dots = style({ display: 'flex', alignItems: 'center', position: 'relative' });
/**
 * Taps pass through the marker to the dot beneath it.
 */
export const slider = style({ position: 'absolute', top: '50%', pointerEvents: 'none' });

/*
 * Layers the drawer's parts; `pan-y` leaves vertical scrolling to the browser while sideways moves
 * reach the drawer, and the absorber lies over the front page to catch taps.
 */
import { style } from '@vanilla-extract/css';

export const root = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  touchAction: 'pan-y',
});
export const menu = style({ position: 'absolute', top: 0, left: 0, height: '100%' });
export const shadow = style({
  position: 'absolute',
  inset: 0,
  transformOrigin: 'left center',
  pointerEvents: 'none',
});
export const main = style({ overflow: 'hidden' });
export const front = style({ display: 'contents' });
export const absorber = style({ position: 'absolute', inset: 0, zIndex: 10 });

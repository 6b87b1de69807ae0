/*
 * Styles a clipped pager that leaves vertical panning to the browser, with a handle stacked above
 * its pages.
 */
import { style } from '@vanilla-extract/css';

export const pager = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
});
export const handle = style({ position: 'absolute', transform: 'translateY(-50%)', zIndex: 2 });

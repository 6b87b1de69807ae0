/*
 * Clips the slide row and leaves vertical panning to the browser.
 */
import { style } from '@vanilla-extract/css';

export const carousel = style({
  position: 'relative',
  width: '100%',
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
});

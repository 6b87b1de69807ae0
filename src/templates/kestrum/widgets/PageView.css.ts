/*
 * Stacks the pager's pages in one clipped box, where a transform shifts each sideways.
 */
import { style } from '@vanilla-extract/css';

/**
 * `pan-y` leaves vertical scrolling to the browser and sideways drags to the pager's handlers.
 */
export const view = style({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  width: '100%',
  overflow: 'hidden',
  touchAction: 'pan-y',
});

export const page = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
});

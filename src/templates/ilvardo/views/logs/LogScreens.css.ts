/*
 * Styles the scrolling box of the log screens and the column of rows inside it.
 */
import { style } from '@vanilla-extract/css';

export const list = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column',
});
export const rows = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });

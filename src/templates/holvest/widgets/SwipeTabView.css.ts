/*
 * Styles one tab page to fill its pager, clipping any overflow.
 */
import { style } from '@vanilla-extract/css';

export const tabPage = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

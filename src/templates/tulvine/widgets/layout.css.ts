/*
 * Styles for the two page bodies and the white top bar; minHeight 0 lets a body shrink below its
 * content's height and scroll.
 */
import { style } from '@vanilla-extract/css';

export const centredBody = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflowY: 'auto',
});
export const appBar = style({ background: '#fff' });
export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});

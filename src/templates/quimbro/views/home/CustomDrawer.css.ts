/*
 * Static styles for a side drawer: a white panel, a scroll area filling it, a framed avatar, a
 * centred user block and a column of icon-and-title tiles. Most sizes are multiples of the shared
 * dimension tokens, so changing a token rescales them together.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { darkTeal, deepTeal, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const tile = style({
  display: 'flex',
  alignItems: 'center',
  gap: D.widthSize,
  cursor: 'pointer',
});
export const tileIcon = style({
  width: times(D.widthSize, 3.6),
  height: times(D.heightSize, 3),
  background: whiteAt(0.2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/**
 * The width is the share 1 / 1.34, about 0.746, passed to `csw`. Hidden overflow clips the content
 * to the rounded top-right corner, and border-box keeps the top padding that CustomDrawer sets
 * inline inside the 100% height.
 */
export const drawer = style({
  width: csw(1 / 1.34),
  height: '100%',
  background: '#fff',
  borderTopRightRadius: times(D.radius, 2),
  overflow: 'hidden',
  boxSizing: 'border-box',
});
export const scroll = style({ height: '100%', overflowY: 'auto' });
export const center = style({ display: 'flex', justifyContent: 'center' });
export const avatar = style({
  width: times(D.widthSize, 10),
  height: times(D.heightSize, 8.4),
  background: darkTeal,
  border: `5px solid ${deepTeal}`,
  borderRadius: D.radius,
});
export const user = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const listGap = style({ height: times(D.heightSize, 2) });
export const list = style({ display: 'flex', flexDirection: 'column' });

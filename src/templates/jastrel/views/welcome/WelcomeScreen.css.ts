/*
 * Centres the welcome content in the page and sets its spacing and text. Gaps are multiples of
 * D.heightSize.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';

export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const logo = style({ background: '#ffffff' });
export const gap = style({ height: times(D.heightSize, 1.5) });
export const wideGap = style({ height: times(D.heightSize, 5) });
/**
 * The size is a CSS value, so the 3px is added by calc in the browser. This keeps the title 3px
 * larger than the subtitle, which uses the same base size.
 */
export const title = style({
  color: darkTeal,
  fontSize: `calc(${D.extraLargeTextSize} + 3px)`,
  fontWeight: 500,
});
export const subtitle = style({ color: darkTeal, fontSize: D.extraLargeTextSize, fontWeight: 100 });
export const guest = style({
  border: 'none',
  background: 'none',
  color: greyGreen,
  fontSize: D.smallTextSize,
  fontWeight: 100,
  cursor: 'pointer',
  fontFamily: 'inherit',
});

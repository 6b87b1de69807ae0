import { style } from '@vanilla-extract/css';
import { darkTextColor, primaryColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

// Page bodies the screens share (the `Scaffold` body's padding and alignment).
/** heightSize above and below, marginSize at the sides. */
export const formBody = style({ padding: `${D.heightSize} ${D.marginSize}` });
/** 2 × heightSize above and below, marginSize at the sides. */
export const wideBody = style({ padding: `${times(D.heightSize, 2)} ${D.marginSize}` });
/** The same, open at the bottom. */
export const wideOpenBody = style({ padding: `${times(D.heightSize, 2)} ${D.marginSize} 0` });
/** 3 × heightSize above and below, marginSize at the sides. */
export const tallBody = style({ padding: `${times(D.heightSize, 3)} ${D.marginSize}` });
/** Content centred top to bottom while it fits, marginSize at the sides. */
export const centredBody = style({ justifyContent: 'safe center', padding: `0 ${D.marginSize}` });
/** A message: centred both ways. */
export const messageBody = style([centredBody, { alignItems: 'center' }]);
/** 2 × heightSize above and below, 0.6 × marginSize at the sides, open at the bottom. */
export const listBody = style({ padding: `${times(D.heightSize, 2)} ${times(D.marginSize, 0.6)} 0` });

export const textCenter = style({ textAlign: 'center' });
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const row = style({ display: 'flex' });
/** A column of fields heightSize apart. */
export const fields = style({ display: 'flex', flexDirection: 'column', gap: D.heightSize });
/** A sentence ending in a text button. */
export const sentenceRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'baseline' });
export const sentence400 = style({
  fontFamily: 'Inter',
  fontSize: D.mediumTextSize,
  fontWeight: 400,
  color: darkTextColor,
  whiteSpace: 'pre',
});
export const sentence500 = style({
  fontFamily: 'Inter',
  fontSize: D.mediumTextSize,
  fontWeight: 500,
  color: darkTextColor,
  whiteSpace: 'pre',
});
/** Blue words that act like a link ("Forgot Password?"). */
export const linkButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: primaryColor,
});

import { style } from '@vanilla-extract/css';
import { darkTextColor, primaryColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/** Content centred top to bottom while it fits. */
export const centredBody = style({ justifyContent: 'safe center' });
/** A message: centred both ways. */
export const messageBody = style([centredBody, { alignItems: 'center' }]);

export const textCenter = style({ textAlign: 'center' });
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const row = style({ display: 'flex' });
/** A column of fields. */
export const fields = style({ display: 'flex', flexDirection: 'column' });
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

/*
 * Styles the sign-in, sign-up and recovery screens. Lengths are derived from the CSS form of the
 * dimensions with calc() and max(), so the browser resolves them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { black, primary, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The pre-wrap keeps the double space in "Forgot  Password" and still lets a long title wrap.
 */
export const headerText = style({
  fontSize: `calc(${D.extraLargeTextSize} * 1.8)`,
  fontWeight: 900,
  color: textColor,
  whiteSpace: 'pre-wrap',
});
export const headerText2 = style({ fontSize: D.smallTextSize, color: text(0.5) });
/**
 * With widthSize at 10px the gap is 0, and at 14px it is 4px.
 */
export const questionRow = style({
  display: 'flex',
  justifyContent: 'center',
  gap: `calc(${D.widthSize} - 10px)`,
  fontSize: D.smallTextSize,
});
/**
 * Keeps the space that ends the question, which is what separates it from the link.
 */
export const questionRowText = style({ color: black(0.5), whiteSpace: 'pre' });
export const questionLink = styleVariants({
  tappable: { color: primary, cursor: 'pointer' },
  still: { color: primary },
});
/** The side inset of a field or a button under the header. */
export const inset = styleVariants({
  margin: { margin: `0 ${D.marginSize}` },
  field: { margin: `0 calc(${D.defaultPaddingSize} * 0.4)` },
  button: { margin: `0 max(0px, calc(${D.defaultPaddingSize} - 10px))` },
});
export const forgotPasswordBox = style({
  textAlign: 'right',
  color: text(0.5),
  cursor: 'pointer',
  whiteSpace: 'pre',
});
/**
 * Takes 0.7 of the frame: 560px when csh(1) is 800px.
 */
export const recoveryMailSendColumn = style({
  height: `calc(${csh(1)} * 0.7)`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const recoveryMailSendText = style({
  fontSize: D.extraLargeTextSize,
  fontWeight: 900,
  color: textColor,
});
export const oneWayKeepText = style({
  fontSize: D.smallTextSize,
  fontWeight: 900,
  color: text(0.5),
  textAlign: 'center',
});

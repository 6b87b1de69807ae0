/*
 * Styles for the code-entry screens, built from the shared sizes in their CSS-length form. Because
 * those are lengths and not numbers, fractions of them are written with calc instead of being
 * multiplied in TypeScript.
 */
import { style } from '@vanilla-extract/css';
import { accent, pageColor, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * border-box keeps the padding inside the 100% width, so the box does not overflow its parent.
 */
export const otpfieldBox = style({
  width: '100%',
  background: pageColor,
  borderRadius: D.radius,
  padding: `20px calc(0.5 * ${D.defaultPaddingSize})`,
  boxSizing: 'border-box',
  flexShrink: 0,
});
export const primarybuttonTitleText = style({
  color: white(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  textAlign: 'center',
});
export const didnRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const didnGap = style({ width: `calc(0.5 * ${D.widthSize})` });
export const didnText = style({ color: white(0.5), fontSize: `calc(1.2 * ${D.smallestTextSize})` });
export const didnText2 = style({ color: white(0.5) });
export const resendCodeBox = style({ color: accent, cursor: 'pointer' });

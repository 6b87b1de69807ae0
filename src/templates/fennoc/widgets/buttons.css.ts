/*
 * Styles the buttons on one shared base for size, corners and centring. Each look lists the base
 * first and then adds its border and fill. Buttons fill the width they are given, so a holder
 * around them decides how wide they are.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const holder = style({ width: '100%', flexShrink: 0 });

/**
 * The height is nine tenths of the unit: a buttonHeight of 50px gives 45px.
 */
const base = style({
  width: '100%',
  height: `calc(${D.buttonHeight} * 0.9)`,
  borderRadius: `calc(${D.radius} * 0.7)`,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  flexShrink: 0,
});

export const primary = styleVariants({
  big: [base, text.primaryButtonTextStyle, { border: 0, background: C.primaryButtonColor }],
  small: [base, text.primaryButtonTextStyle2, { border: 0, background: C.primaryButtonColor }],
});
export const secondary = style([
  base,
  text.secondaryButtonTextStyle,
  { border: `2px solid ${C.primaryButtonColor}`, background: 'transparent' },
]);
/**
 * The gap of 4 separates the icon from the title.
 */
export const iconButton = styleVariants({
  green: [base, { border: 0, background: C.primaryButtonColor, gap: 4 }],
  red: [base, { border: 0, background: C.redColor, gap: 4 }],
});

/*
 * Styles for the form button, the onboarding bar and the back button. The form button is split in
 * two: an outer box owns height and margin, and the inner button fills it and carries the colours.
 */
import { style, styleVariants, type StyleRule } from '@vanilla-extract/css';
import { ch, cr } from '@/core/screen/frameVars';
import { nearBlack, nearWhite, teal } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * Refusing to shrink keeps the full button height when a flex column runs short of room.
 */
export const primaryBox = style({ height: D.buttonHeight, flexShrink: 0 });
/** The box's margin: a whole margin above, half at the sides; `spaced` adds half a margin above and below. */
export const primaryMargin = styleVariants({
  plain: { margin: `${D.marginSize} ${times(D.marginSize, 0.5)} 0px` },
  spaced: { margin: `${times(D.marginSize, 1.5)} ${times(D.marginSize, 0.5)} ${times(D.marginSize, 0.5)}` },
});

/**
 * Shared recipe for the colour variants. Border-box sizing keeps the 1px border inside the 100%
 * width and height, so the button does not spill out of its box.
 */
const primary = (background: string, border: string, color: string): StyleRule => ({
  width: '100%',
  height: '100%',
  background,
  border: `1px solid ${border}`,
  borderRadius: cr(8),
  color,
  fontSize: D.largeTextSize,
  fontWeight: 600,
  fontFamily: 'Roboto, sans-serif',
  boxSizing: 'border-box',
});
/**
 * The keys must match the name values of ButtonLook, which index this map.
 */
export const primaryButton = styleVariants({
  teal: primary(teal, teal, nearWhite),
  dark: primary(nearBlack, nearBlack, nearWhite),
  light: primary(nearWhite, nearWhite, nearBlack),
});

/**
 * The width gives up two margins because the margin sits outside it: in a 300px parent with a 20px
 * margin, 300 - 40 = 260 for the bar, plus 20 on each side, fills the row exactly.
 */
export const onboardButton = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: `calc(100% - ${times(D.marginSize, 2)})`,
  height: ch(60),
  margin: D.marginSize,
  padding: times(D.defaultPaddingSize, 0.5),
  background: nearWhite,
  borderRadius: cr(12),
  boxSizing: 'border-box',
  flexShrink: 0,
});
export const onboardText = style({ color: nearBlack, fontSize: 15, fontWeight: 700 });

export const backButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  flexShrink: 0,
});
export const arrowIcon = style({
  fontSize: 20,
  color: nearBlack,
});

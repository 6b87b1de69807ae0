import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  defaultTextSize: csp(9),
  extraSmallTextSize: csp(13),
  smallTextSize: csp(14),
  largeTextSize: csp(20),
  widthSize: cw(10),
  heightSize: ch(12),
  radius: cr(10),
  buttonHeight: ch(55),
  defaultPaddingSize: cw(30),
  marginSize: ch(12),
} as const;

/** A multiple of the default text size, as `factor * Dimensions.defaultTextSize`. */
export const textSize = (factor: number) => csp(9 * factor);
/** Multiples of the width and height steps and the radius. */
export const widths = (n: number) => cw(10 * n);
export const heights = (n: number) => ch(12 * n);
export const radii = (n: number) => cr(10 * n);
export const paddings = (n: number) => cw(30 * n);

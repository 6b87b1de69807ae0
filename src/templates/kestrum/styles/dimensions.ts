import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  heightSize: ch(10),
  widthSize: cw(10),
  marginSize: cw(30),
  defaultPaddingSize: cw(20),
  radius: cr(15),
  topHeight: ch(60),
  iconSizeSmall: cw(18),
  smallTextSize: csp(12),
  defaultTextSize: csp(15),
  largeTextSize: csp(16),
  extraLargeTextSize: csp(22),
} as const;

/** A scaled length times a factor, as `0.5 * Dimensions.marginSize` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

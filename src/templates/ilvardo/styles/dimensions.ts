import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  widthSize: cw(10),
  heightSize: ch(10),
  radius: cr(10),
  marginSize: cw(20),
  extraSmallTextSize: csp(10),
  smallTextSize: csp(12),
  defaultTextSize: csp(14),
  largeTextSize: csp(16),
  extraLargeTextSize: csp(20),
  amountFieldHeight: ch(45),
  topHeight: ch(100),
} as const;

/** A scaled length times a factor, as `Dimensions.heightSize * 2` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

import { ch, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  heightSize: ch(10),
  widthSize: cw(10),
  radius: cw(10),
  marginSize: cw(20),
  extraSmallTextSize: csp(10),
  smallTextSize: csp(12),
  defaultTextSize: csp(14),
  largeTextSize: csp(16),
  extraLargeTextSize: csp(20),
} as const;

/** A scaled length times a factor, as `0.5 * Dimensions.heightSize` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  widthSize: cw(10),
  heightSize: ch(12),
  radius: cr(10),
  marginSize: cw(24),
  defaultPaddingSize: cr(30),
  smallestTextSize: csp(12),
  smallTextSize: csp(15),
  mediumTextSize: csp(16),
  defaultTextSize: csp(18),
  largeTextSize: csp(20),
  extraLargeTextSize: csp(22),
  onboardsubTitle: csp(24),
  subTitleText: csp(34),
  titleText: csp(48),
} as const;

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

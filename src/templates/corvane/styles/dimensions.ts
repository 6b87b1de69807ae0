import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  buttonHeight: ch(52),
  marginSize: cw(20),
  defaultPaddingSize: cr(20),
  radius: cr(10),
  largeTextSize: csp(16),
  mediumTextSize: csp(15),
} as const;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

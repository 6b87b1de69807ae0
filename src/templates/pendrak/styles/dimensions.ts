import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  width: cw(10),
  height: ch(10),
  radius: cr(10),
  buttonHeight: ch(60),
  smallTextSize: csp(10),
  defaultTextSize: csp(12),
  mediumTextSize: csp(14),
  bigTextSize: csp(16),
  biggestTextSize: csp(22),
  buttonTextSize: csp(16),
} as const;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;
/** One of the lengths above and a fixed step, as `D.x + 2` is. */
export const plus = (length: string, px: number) => `calc(${length} + ${px}px)`;

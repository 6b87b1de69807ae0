import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  height: ch(12),
  width: cw(10),
  radius: cr(10),
  buttonHeight: ch(52),
  smallButtonWidth: cw(174),
  biggestTextSize: csp(24),
  bigTextSize: csp(20),
  mediumTextSize: csp(16),
  smallTextSize: csp(12),
  smallestTextSize: csp(10),
  defaultTextSize: csp(14),
} as const;

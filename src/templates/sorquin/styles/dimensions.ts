import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  buttonHeight: ch(56),
  marginSize: cw(24),
  defaultPaddingSize: cr(30),
  radius: cr(10),
  largeTextSize: csp(20),
  mediumTextSize: csp(16),
  heightSize: ch(10),
} as const;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  borderRadius: cr(7),
  radius: cr(10),
  marginSize: cw(24),
  defaultPaddingSize: cr(24),
  buttonHeight: ch(50),
  largeTextSize: csp(16),
  mediumTextSize: csp(14),
  heightSize: ch(10),
} as const;

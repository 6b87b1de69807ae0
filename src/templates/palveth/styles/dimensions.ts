import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  defaultPaddingSize: cr(30),
  marginSize: cw(24),
  heightSize: ch(12),
  widthSize: cw(10),
  radius: cr(10),
  buttonHeight: ch(56),
  largeTextSize: csp(20),
  mediumTextSize: csp(16),
  smallTextSize: csp(15),
} as const;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  buttonHeight: ch(52),
  buttonTextSize: csp(16),
  defaultPaddingSize: cw(30),
  defaultTextSize: csp(18),
  extraSmallestTextSize: csp(11),
  profileNameTextSize: csp(24),
  marginSize: cw(20),
  widthSize: cw(8),
  radius: cr(10),
  extraLargeTextSize: csp(24),
  largeTextSize: csp(18),
  mediumTextSize: csp(16),
  smallTextSize: csp(14),
  smallestTextSize: csp(12),
  topHeight: ch(30),
} as const;

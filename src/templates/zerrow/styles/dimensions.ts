import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  buttonHeight: ch(60),
  defaultAppBarHeight: ch(56),
  defaultPaddingSize: cw(20),
  extraLargeTextSize: csp(24),
  extraSmallTextSize: csp(13),
  heightSize: ch(10),
  iconSizeDefault: cr(20),
  inputBoxHeight: ch(50),
  largeTextSize: csp(18),
  marginSize: cw(20),
  mediumTextSize: csp(16),
  radius: cr(10),
  smallTextSize: csp(14),
  smallestTextSize: csp(12),
  widthSize: cw(10),
} as const;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  widthSize: cw(10),
  heightSize: ch(10),
  marginSize: cw(20),
  defaultPaddingSize: cr(20),
  radius: cr(10),
  inputBoxHeight: ch(50),
  iconSizeDefault: cr(20),
  smallestTextSize: csp(12),
  smallTextSize: csp(14),
  defaultTextSize: csp(15),
  mediumTextSize: csp(16),
  largeTextSize: csp(20),
  extraLargeTextSize: csp(22),
} as const;

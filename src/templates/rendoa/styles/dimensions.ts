import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  defaultTextSize: csp(14),
  smallTextSize: csp(12),
  extraSmallTextSize: csp(10),
  largeTextSize: csp(16),
  extraLargeTextSize: csp(20),
  defaultPaddingSize: cr(15),
  marginSize: cw(24),
  heightSize: ch(12),
  widthSize: cw(10),
  radius: cr(10),
  iconSizeSmall: ch(12),
  iconSizeDefault: ch(20),
  iconSizeLarge: ch(25),
} as const;

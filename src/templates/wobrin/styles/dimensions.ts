import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  radius: cr(10),
  heightSize: ch(12),
  widthSize: cw(12),
  iconSizeDefault: csp(18),
  smallestTextSize: csp(12),
  smallTextSize: csp(14),
  defaultTextSize: csp(14),
  mediumTextSize: csp(16),
  largeTextSize: csp(20),
  extraLargeTextSize: csp(24),
  defaultAppBarHeight: '56px',
} as const;

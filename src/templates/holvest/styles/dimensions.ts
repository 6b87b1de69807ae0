import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  mediumTextSize: csp(16),
  smallTextSize: csp(15),
  smallestTextSize: csp(12),
  largeTextSize: csp(22),
  radius: cr(10),
  defaultPaddingSize: cr(30),
  marginSize: cw(24),
  heightSize: ch(12),
  widthSize: cw(10),
  buttonHeight: ch(50),
  inputBoxHeight: ch(50),
  iconSizeDefault: ch(20),
  defaultAppBarHeight: ch(65),
  defaultWidgetHeight: ch(10),
  defaultWidgetWidth: cw(15),
} as const;

/** Multiples of the height step and the margin, as `n * Dimensions.heightSize`. */
export const heights = (n: number) => ch(12 * n);
export const margins = (n: number) => cw(24 * n);

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  heightSize: ch(12),
  widthSize: cw(10),
  marginSize: cw(20),
  defaultPaddingSize: cr(24),
  radius: cr(10),
  buttonHeight: ch(48),
  inputBoxHeight: ch(48),
  defaultAppBarHeight: ch(60),
  defaultWidgetHeight: ch(10),
  defaultWidgetWidth: cw(15),
  iconSizeDefault: ch(20),
  largeTextSize: csp(22),
  mediumTextSize: csp(16),
  smallTextSize: csp(14),
  smallestTextSize: csp(12),
} as const;

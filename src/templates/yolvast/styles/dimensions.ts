import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  primaryTextSize: csp(23.4),
  defaultTextSize: csp(16),
  mediumTextSize: csp(14),
  smallTextSize: csp(13),
  extraSmallTextSize: csp(12),
  largeTextSize: csp(20),
  radius: cr(10),
  defaultPaddingSize: cr(30),
  marginSize: cw(24),
  heightSize: ch(12),
  widthSize: cw(10),
  buttonHeight: ch(56),
  iconSizeDefault: ch(20),
  iconSizeLarge: ch(25),
} as const;

/** A scaled length and a fixed step, as `D.largeTextSize - 2` is. */
export const plus = (length: string, px: number) => `calc(${length} ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;

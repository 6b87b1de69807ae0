import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  buttonHeight: () => h(60),
  defaultAppBarHeight: () => h(56),
  defaultPaddingSize: () => w(20),
  extraLargeTextSize: () => sp(24),
  extraSmallTextSize: () => sp(13),
  heightSize: () => h(10),
  iconSizeDefault: () => r(20),
  inputBoxHeight: () => h(50),
  largeTextSize: () => sp(18),
  marginSize: () => w(20),
  mediumTextSize: () => sp(16),
  radius: () => r(10),
  smallTextSize: () => sp(14),
  smallestTextSize: () => sp(12),
  widthSize: () => w(10),
});

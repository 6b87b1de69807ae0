import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  heightSize: () => h(12),
  widthSize: () => w(10),
  marginSize: () => w(20),
  defaultPaddingSize: () => r(24),
  radius: () => r(10),
  buttonHeight: () => h(48),
  inputBoxHeight: () => h(48),
  defaultAppBarHeight: () => h(60),
  defaultWidgetHeight: () => h(10),
  defaultWidgetWidth: () => w(15),
  iconSizeDefault: () => h(20),
  largeTextSize: () => sp(22),
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(14),
  smallestTextSize: () => sp(12),
});

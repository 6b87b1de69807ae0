import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  primaryTextSize: () => sp(23.4),
  defaultTextSize: () => sp(16),
  mediumTextSize: () => sp(14),
  smallTextSize: () => sp(13),
  extraSmallTextSize: () => sp(12),
  largeTextSize: () => sp(20),
  radius: () => r(10),
  defaultPaddingSize: () => r(30),
  marginSize: () => w(24),
  heightSize: () => h(12),
  widthSize: () => w(10),
  buttonHeight: () => h(56),
  iconSizeDefault: () => h(20),
  iconSizeLarge: () => h(25),
  defaultWidgetHeight: () => h(12),
  defaultWidgetWidth: () => w(10),
});

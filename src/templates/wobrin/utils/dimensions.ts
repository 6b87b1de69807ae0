import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  radius: () => r(10),
  heightSize: () => h(12),
  widthSize: () => w(12),
  iconSizeDefault: () => sp(18),
  smallestTextSize: () => sp(12),
  smallTextSize: () => sp(14),
  defaultTextSize: () => sp(14),
  mediumTextSize: () => sp(16),
  largeTextSize: () => sp(20),
  extraLargeTextSize: () => sp(24),
  defaultAppBarHeight: () => 56,
});

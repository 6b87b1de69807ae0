import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  buttonHeight: () => h(52),
  buttonTextSize: () => sp(16),
  defaultPaddingSize: () => w(30),
  defaultTextSize: () => sp(18),
  extraSmallestTextSize: () => sp(11),
  profileNameTextSize: () => sp(24),
  marginSize: () => w(20),
  widthSize: () => w(8),
  radius: () => r(10),
  extraLargeTextSize: () => sp(24),
  largeTextSize: () => sp(18),
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(14),
  smallestTextSize: () => sp(12),
  topHeight: () => h(30),
});

import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and kept for the rest of the run. */
export const Dimensions = lazyValues({
  widthSize: () => w(10),
  heightSize: () => h(12),
  radius: () => r(10),
  marginSize: () => w(24),
  defaultPaddingSize: () => r(30),
  smallestTextSize: () => sp(12),
  smallTextSize: () => sp(15),
  mediumTextSize: () => sp(16),
  defaultTextSize: () => sp(18),
  largeTextSize: () => sp(20),
  extraLargeTextSize: () => sp(22),
  onboardsubTitle: () => sp(24),
  subTitleText: () => sp(34),
  titleText: () => sp(48),
});

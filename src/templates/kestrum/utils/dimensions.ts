import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  heightSize: () => h(10),
  widthSize: () => w(10),
  marginSize: () => w(30),
  defaultPaddingSize: () => w(20),
  radius: () => r(15),
  topHeight: () => h(60),
  iconSizeSmall: () => w(18),
  smallTextSize: () => sp(12),
  defaultTextSize: () => sp(15),
  largeTextSize: () => sp(16),
  extraLargeTextSize: () => sp(22),
});

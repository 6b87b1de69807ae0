import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  widthSize: () => w(10),
  heightSize: () => h(10),
  radius: () => r(10),
  marginSize: () => w(20),
  extraSmallTextSize: () => sp(10),
  smallTextSize: () => sp(12),
  defaultTextSize: () => sp(14),
  largeTextSize: () => sp(16),
  extraLargeTextSize: () => sp(20),
  amountFieldHeight: () => h(45),
  topHeight: () => h(100),
});

import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  extraSmallTextSize: () => sp(10),
  smallTextSize: () => sp(12),
  defaultTextSize: () => sp(14),
  largeTextSize: () => sp(15),
  extraLargeTextSize: () => sp(19),
  radius: () => r(12),
  heightSize: () => h(10),
  widthSize: () => w(10),
  marginSize: () => w(18),
  topHeight: () => h(70),
  buttonHeight: () => h(48),
  amountFieldHeight: () => h(48),
});

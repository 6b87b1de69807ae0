import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  defaultTextSize: () => sp(9),
  extraSmallTextSize: () => sp(13),
  smallTextSize: () => sp(14),
  largeTextSize: () => sp(20),
  widthSize: () => w(10),
  heightSize: () => h(12),
  radius: () => r(10),
  buttonHeight: () => h(55),
  defaultPaddingSize: () => w(30),
  marginSize: () => h(12),
});

import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  defaultPaddingSize: () => r(30),
  marginSize: () => w(24),
  heightSize: () => h(12),
  widthSize: () => w(10),
  radius: () => r(10),
  buttonHeight: () => h(56),
  largeTextSize: () => sp(20),
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(15),
});

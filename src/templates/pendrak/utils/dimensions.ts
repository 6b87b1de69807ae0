import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  width: () => w(10),
  height: () => h(10),
  radius: () => r(10),
  buttonHeight: () => h(60),
  smallTextSize: () => sp(10),
  defaultTextSize: () => sp(12),
  mediumTextSize: () => sp(14),
  bigTextSize: () => sp(16),
  biggestTextSize: () => sp(22),
  buttonTextSize: () => sp(16),
});

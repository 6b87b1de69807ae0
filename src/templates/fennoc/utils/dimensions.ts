import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  height: () => h(12),
  width: () => w(10),
  radius: () => r(10),
  buttonHeight: () => h(52),
  smallButtonWidth: () => w(174),
  biggestTextSize: () => sp(24),
  bigTextSize: () => sp(20),
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(12),
  smallestTextSize: () => sp(10),
  defaultTextSize: () => sp(14),
});

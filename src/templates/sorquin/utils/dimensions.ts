import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  buttonHeight: () => h(56),
  marginSize: () => w(24),
  defaultPaddingSize: () => r(30),
  radius: () => r(10),
  largeTextSize: () => sp(20),
  mediumTextSize: () => sp(16),
  // The unit screens take multiples of (× 3, × 8, × 15, × 20).
  heightSize: () => h(10),
});

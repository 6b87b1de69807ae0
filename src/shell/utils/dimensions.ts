/*
 * Wraps each shell size in a function, leaving it to lazyValues when the scaling helpers run.
 */
import { h, lazyValues, r, sp, w } from '@/core/screen';

export const Dimensions = lazyValues({
  widthSize: () => w(10),
  heightSize: () => h(12),
  radius: () => r(10),
  paddingSize: () => r(24),
  marginSizeHorizontal: () => w(24),
  headingTextSize1: () => sp(24),
  headingTextSize2: () => sp(20),
  headingTextSize4: () => sp(14),
});

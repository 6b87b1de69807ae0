import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and kept for the rest of the run. */
export const Dimensions = lazyValues({
  widthSize: () => w(10),
  heightSize: () => h(12),
  radius: () => r(10),
  paddingSize: () => r(24),
  marginSizeHorizontal: () => w(24),
  marginSizeVertical: () => h(24),
  headingTextSize1: () => sp(24),
  headingTextSize2: () => sp(20),
  headingTextSize3: () => sp(16),
  headingTextSize4: () => sp(14),
  headingTextSize5: () => sp(12),
  buttonHeight: () => h(60),
  inputBoxHeight: () => h(50),
  iconSizeLarge: () => h(24),
});

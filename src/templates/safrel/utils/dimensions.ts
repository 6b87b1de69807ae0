import { h, lazyValues, r, sp, w } from '@/core/screen';

// Computed on first read under the screen-size layer then in effect, and kept.
export const Dimensions = lazyValues({
  paddingSize: () => r(24),
  marginSizeVertical: () => h(24),
  iconSizeSmall: () => h(8),
  iconSizeDefault: () => h(16),
  appBarHeight: () => h(64.4),
  inputBoxHeight: () => h(56),
  headingTextSize6: () => sp(10),
  marginSizeHorizontal: () => w(24),
  iconSizeLarge: () => h(24),
  buttonHeight: () => h(56),
  radius: () => r(10),
  heightSize: () => h(12),
  widthSize: () => w(10),
  headingTextSize1: () => sp(24),
  headingTextSize2: () => sp(20),
  headingTextSize3: () => sp(16),
  headingTextSize4: () => sp(14),
  headingTextSize5: () => sp(12),
});

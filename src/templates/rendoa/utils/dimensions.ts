import { h, lazyValues, r, sp, w } from '@/core/screen';

export const Dimensions = lazyValues({
  defaultTextSize: () => sp(14),
  smallTextSize: () => sp(12),
  extraSmallTextSize: () => sp(10),
  largeTextSize: () => sp(16),
  extraLargeTextSize: () => sp(20),
  defaultPaddingSize: () => r(15),
  marginSize: () => w(24),
  heightSize: () => h(12),
  widthSize: () => w(10),
  radius: () => r(10),
  iconSizeSmall: () => h(12),
  iconSizeDefault: () => h(20),
  iconSizeLarge: () => h(25),
});

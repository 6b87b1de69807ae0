import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(15),
  smallestTextSize: () => sp(12),
  largeTextSize: () => sp(22),
  radius: () => r(10),
  defaultPaddingSize: () => r(30),
  marginSize: () => w(24),
  heightSize: () => h(12),
  widthSize: () => w(10),
  buttonHeight: () => h(50),
  inputBoxHeight: () => h(50),
  iconSizeDefault: () => h(20),
  defaultAppBarHeight: () => h(65),
  // A vertical margin (also the unit of the onboarding text's spacing).
  defaultWidgetHeight: () => h(10),
  // A horizontal padding (around the success screens' buttons).
  defaultWidgetWidth: () => w(15),
});

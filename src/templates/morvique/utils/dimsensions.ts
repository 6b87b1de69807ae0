import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  marginSize: () => w(24),
  defaultPaddingSize: () => r(30),
  radius: () => r(10),
  heightSize: () => h(12),
  buttonHeight: () => h(54),
  mediumTextSize: () => sp(16),
  largeTextSize: () => sp(20),
  settingsScreenFontSize: () => sp(17),
  settingsScreenDropDownFontSize: () => sp(14),
});

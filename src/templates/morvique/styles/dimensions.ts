import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  marginSize: cw(24),
  defaultPaddingSize: cr(30),
  radius: cr(10),
  heightSize: ch(12),
  buttonHeight: ch(54),
  mediumTextSize: csp(16),
  largeTextSize: csp(20),
  settingsScreenFontSize: csp(17),
  settingsScreenDropDownFontSize: csp(14),
} as const;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  marginSize: width(24),
  defaultPaddingSize: radius(30),
  radius: radius(10),
  heightSize: height(12),
  buttonHeight: height(54),
  mediumTextSize: font(16),
  largeTextSize: font(20),
  settingsScreenFontSize: font(17),
  settingsScreenDropDownFontSize: font(14),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

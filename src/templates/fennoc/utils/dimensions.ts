import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  height: height(12),
  width: width(10),
  radius: radius(10),
  buttonHeight: height(52),
  smallButtonWidth: width(174),
  biggestTextSize: font(24),
  bigTextSize: font(20),
  mediumTextSize: font(16),
  smallTextSize: font(12),
  smallestTextSize: font(10),
  defaultTextSize: font(14),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

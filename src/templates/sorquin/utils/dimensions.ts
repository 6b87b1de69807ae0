import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  buttonHeight: height(56),
  marginSize: width(24),
  defaultPaddingSize: radius(30),
  radius: radius(10),
  largeTextSize: font(20),
  mediumTextSize: font(16),
  // The unit screens take multiples of (× 3, × 8, × 15, × 20).
  heightSize: height(10),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  defaultPaddingSize: radius(30),
  marginSize: width(24),
  heightSize: height(12),
  widthSize: width(10),
  radius: radius(10),
  buttonHeight: height(56),
  largeTextSize: font(20),
  mediumTextSize: font(16),
  smallTextSize: font(15),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

import { designSizes, font, height, plain, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  radius: radius(10),
  heightSize: height(12),
  widthSize: width(12),
  iconSizeDefault: font(18),
  smallestTextSize: font(12),
  smallTextSize: font(14),
  defaultTextSize: font(14),
  mediumTextSize: font(16),
  largeTextSize: font(20),
  extraLargeTextSize: font(24),
  defaultAppBarHeight: plain(56),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

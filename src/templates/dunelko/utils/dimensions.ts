import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and kept for the rest of the run. */
const sizes = designSizes({
  widthSize: width(10),
  heightSize: height(12),
  radius: radius(10),
  marginSize: width(24),
  defaultPaddingSize: radius(30),
  smallestTextSize: font(12),
  smallTextSize: font(15),
  mediumTextSize: font(16),
  defaultTextSize: font(18),
  largeTextSize: font(20),
  extraLargeTextSize: font(22),
  onboardsubTitle: font(24),
  subTitleText: font(34),
  titleText: font(48),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

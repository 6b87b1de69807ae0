import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  widthSize: width(10),
  heightSize: height(10),
  radius: radius(10),
  marginSize: width(20),
  extraSmallTextSize: font(10),
  smallTextSize: font(12),
  defaultTextSize: font(14),
  largeTextSize: font(16),
  extraLargeTextSize: font(20),
  amountFieldHeight: height(45),
  topHeight: height(100),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A scaled length times a factor, as `Dimensions.heightSize * 2` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

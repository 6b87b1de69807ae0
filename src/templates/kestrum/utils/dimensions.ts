import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  heightSize: height(10),
  widthSize: width(10),
  marginSize: width(30),
  defaultPaddingSize: width(20),
  radius: radius(15),
  topHeight: height(60),
  iconSizeSmall: width(18),
  smallTextSize: font(12),
  defaultTextSize: font(15),
  largeTextSize: font(16),
  extraLargeTextSize: font(22),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A scaled length times a factor, as `0.5 * Dimensions.marginSize` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  buttonHeight: height(52),
  buttonTextSize: font(16),
  defaultPaddingSize: width(30),
  defaultTextSize: font(18),
  extraSmallestTextSize: font(11),
  profileNameTextSize: font(24),
  marginSize: width(20),
  widthSize: width(8),
  radius: radius(10),
  extraLargeTextSize: font(24),
  largeTextSize: font(18),
  mediumTextSize: font(16),
  smallTextSize: font(14),
  smallestTextSize: font(12),
  topHeight: height(30),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

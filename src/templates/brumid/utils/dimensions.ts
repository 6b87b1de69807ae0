import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  extraSmallTextSize: font(10),
  smallTextSize: font(12),
  defaultTextSize: font(14),
  largeTextSize: font(15),
  extraLargeTextSize: font(19),
  radius: radius(12),
  heightSize: height(10),
  widthSize: width(10),
  marginSize: width(18),
  topHeight: height(70),
  buttonHeight: height(48),
  amountFieldHeight: height(48),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

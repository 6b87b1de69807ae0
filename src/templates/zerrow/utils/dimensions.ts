import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  buttonHeight: height(60),
  defaultAppBarHeight: height(56),
  defaultPaddingSize: width(20),
  extraLargeTextSize: font(24),
  extraSmallTextSize: font(13),
  heightSize: height(10),
  iconSizeDefault: radius(20),
  inputBoxHeight: height(50),
  largeTextSize: font(18),
  marginSize: width(20),
  mediumTextSize: font(16),
  radius: radius(10),
  smallTextSize: font(14),
  smallestTextSize: font(12),
  widthSize: width(10),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

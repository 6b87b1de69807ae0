import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  heightSize: height(12),
  widthSize: width(10),
  marginSize: width(20),
  defaultPaddingSize: radius(24),
  radius: radius(10),
  buttonHeight: height(48),
  inputBoxHeight: height(48),
  defaultAppBarHeight: height(60),
  defaultWidgetHeight: height(10),
  defaultWidgetWidth: width(15),
  iconSizeDefault: height(20),
  largeTextSize: font(22),
  mediumTextSize: font(16),
  smallTextSize: font(14),
  smallestTextSize: font(12),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

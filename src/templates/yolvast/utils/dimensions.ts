import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  primaryTextSize: font(23.4),
  defaultTextSize: font(16),
  mediumTextSize: font(14),
  smallTextSize: font(13),
  extraSmallTextSize: font(12),
  largeTextSize: font(20),
  radius: radius(10),
  defaultPaddingSize: radius(30),
  marginSize: width(24),
  heightSize: height(12),
  widthSize: width(10),
  buttonHeight: height(56),
  iconSizeDefault: height(20),
  iconSizeLarge: height(25),
  defaultWidgetHeight: height(12),
  defaultWidgetWidth: width(10),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A scaled length and a fixed step, as `D.largeTextSize - 2` is. */
export const plus = (length: string, px: number) => `calc(${length} ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;

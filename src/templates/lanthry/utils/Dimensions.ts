import { designSizes, sizeCss, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  defaultTextSize: font(9),
  extraSmallTextSize: font(13),
  smallTextSize: font(14),
  largeTextSize: font(20),
  widthSize: width(10),
  heightSize: height(12),
  radius: radius(10),
  buttonHeight: height(55),
  defaultPaddingSize: width(30),
  marginSize: height(12),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of the default text size, as `factor * Dimensions.defaultTextSize`. */
export const textSize = (factor: number) => sizeCss(font(9 * factor));
/** Multiples of the width and height steps and the radius. */
export const widths = (n: number) => sizeCss(width(10 * n));
export const heights = (n: number) => sizeCss(height(12 * n));
export const radii = (n: number) => sizeCss(radius(10 * n));
export const paddings = (n: number) => sizeCss(width(30 * n));

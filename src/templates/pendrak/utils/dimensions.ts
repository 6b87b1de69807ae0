import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  width: width(10),
  height: height(10),
  radius: radius(10),
  buttonHeight: height(60),
  smallTextSize: font(10),
  defaultTextSize: font(12),
  mediumTextSize: font(14),
  bigTextSize: font(16),
  biggestTextSize: font(22),
  buttonTextSize: font(16),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;
/** One of the lengths above and a fixed step, as `D.x + 2` is. */
export const plus = (length: string, px: number) => `calc(${length} + ${px}px)`;

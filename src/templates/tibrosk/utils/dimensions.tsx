import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's base sizes, scaled on first read and kept for the rest of the run. */
const sizes = designSizes({
  defaultTextSize: font(10),
  radius: radius(10),
  defaultPaddingSize: radius(30),
  marginSize: width(24),
  heightSize: height(12),
  widthSize: width(10),
  buttonHeight: height(50),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

// Spacing and alignment shorthands; callers pass lengths already scaled.
export function verticalSpace(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

export const mainCenter = 'center';
export const crossStart = 'flex-start';
export const crossEnd = 'flex-end';

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

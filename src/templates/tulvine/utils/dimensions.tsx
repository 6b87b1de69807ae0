import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's recurring sizes, scaled on first read and then kept. */
const sizes = designSizes({
  borderRadius: radius(7),
  radius: radius(10),
  marginSize: width(24),
  defaultPaddingSize: radius(24),
  buttonHeight: height(50),
  largeTextSize: font(16),
  mediumTextSize: font(14),
  heightSize: height(10),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

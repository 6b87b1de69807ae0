import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and kept for the rest of the run. */
const sizes = designSizes({
  widthSize: width(10),
  heightSize: height(12),
  radius: radius(10),
  paddingSize: radius(24),
  marginSizeHorizontal: width(24),
  marginSizeVertical: height(24),
  headingTextSize1: font(24),
  headingTextSize2: font(20),
  headingTextSize3: font(16),
  headingTextSize4: font(14),
  headingTextSize5: font(12),
  buttonHeight: height(60),
  inputBoxHeight: height(50),
  iconSizeLarge: height(24),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

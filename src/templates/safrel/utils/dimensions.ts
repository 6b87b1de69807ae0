import { designSizes, font, height, radius, width } from '@/core/screen/look';

// Computed on first read under the screen-size layer then in effect, and kept.
const sizes = designSizes({
  paddingSize: radius(24),
  marginSizeVertical: height(24),
  iconSizeSmall: height(8),
  iconSizeDefault: height(16),
  appBarHeight: height(64.4),
  inputBoxHeight: height(56),
  headingTextSize6: font(10),
  marginSizeHorizontal: width(24),
  iconSizeLarge: height(24),
  buttonHeight: height(56),
  radius: radius(10),
  heightSize: height(12),
  widthSize: width(10),
  headingTextSize1: font(24),
  headingTextSize2: font(20),
  headingTextSize3: font(16),
  headingTextSize4: font(14),
  headingTextSize5: font(12),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

import { designSizes, sizeCss, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  mediumTextSize: font(16),
  smallTextSize: font(15),
  smallestTextSize: font(12),
  largeTextSize: font(22),
  radius: radius(10),
  defaultPaddingSize: radius(30),
  marginSize: width(24),
  heightSize: height(12),
  widthSize: width(10),
  buttonHeight: height(50),
  inputBoxHeight: height(50),
  iconSizeDefault: height(20),
  defaultAppBarHeight: height(65),
  // A vertical margin (also the unit of the onboarding text's spacing).
  defaultWidgetHeight: height(10),
  // A horizontal padding (around the success screens' buttons).
  defaultWidgetWidth: width(15),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** Multiples of the height step and the margin, as `n * Dimensions.heightSize`. */
export const heights = (n: number) => sizeCss(height(12 * n));
export const margins = (n: number) => sizeCss(width(24 * n));

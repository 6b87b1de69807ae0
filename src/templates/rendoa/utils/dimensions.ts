/*
 * Defines the template's sizes once and exposes them in two forms: values that screens can
 * calculate with, such as 4 * heightSize, and CSS lengths for stylesheets.
 */
import { designSizes, font, height, radius, width } from '@/core/screen/look';

const sizes = designSizes({
  defaultTextSize: font(14),
  smallTextSize: font(12),
  extraSmallTextSize: font(10),
  largeTextSize: font(16),
  extraLargeTextSize: font(20),
  defaultPaddingSize: radius(15),
  marginSize: width(24),
  heightSize: height(12),
  widthSize: width(10),
  radius: radius(10),
  iconSizeSmall: height(12),
  iconSizeDefault: height(20),
  iconSizeLarge: height(25),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

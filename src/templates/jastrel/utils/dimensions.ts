import { createElement } from 'react';
import { h } from '@/core/screen';
import { designSizes, font, height, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  heightSize: height(10),
  widthSize: width(10),
  radius: width(10),
  marginSize: width(20),
  extraSmallTextSize: font(10),
  smallTextSize: font(12),
  defaultTextSize: font(14),
  largeTextSize: font(16),
  extraLargeTextSize: font(20),
});

export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** Vertical gap helpers. */
export const CustomSize = {
  heightBetween: () => createElement('div', { style: { height: h(16), flexShrink: 0 } }),
};

/** A scaled length times a factor, as `0.5 * Dimensions.heightSize` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

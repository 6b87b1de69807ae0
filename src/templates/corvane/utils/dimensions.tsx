import type { CSSProperties } from 'react';
import { designSizes, font, height, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  buttonHeight: height(52),
  marginSize: width(20),
  defaultPaddingSize: radius(20),
  radius: radius(10),
  largeTextSize: font(16),
  mediumTextSize: font(15),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

export const mainStart: CSSProperties['justifyContent'] = 'flex-start';
export const mainCenter: CSSProperties['justifyContent'] = 'center';
export const mainEnd: CSSProperties['justifyContent'] = 'flex-end';
export const mainSpaceBet: CSSProperties['justifyContent'] = 'space-between';
export const crossStart: CSSProperties['alignItems'] = 'flex-start';
export const crossCenter: CSSProperties['alignItems'] = 'center';
export const crossEnd: CSSProperties['alignItems'] = 'flex-end';

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

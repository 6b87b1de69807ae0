import type { CSSProperties } from 'react';
import { designSizes, font, height, radius, width } from '@/core/screen/look';
import * as css from '../styles/gap.css';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  widthSize: width(10),
  heightSize: height(10),
  marginSize: width(20),
  defaultPaddingSize: radius(20),
  radius: radius(10),
  inputBoxHeight: height(50),
  iconSizeDefault: radius(20),
  smallestTextSize: font(12),
  smallTextSize: font(14),
  defaultTextSize: font(15),
  mediumTextSize: font(16),
  largeTextSize: font(20),
  extraLargeTextSize: font(22),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

/** An empty box of the given width, a gap in rows. */
export const horizontalSpace = (width: number) => <div className={css.gap} style={{ width }} />;
export const verticalSpace = (height: number) => <div className={css.gap} style={{ height }} />;

export const mainCenter: CSSProperties['justifyContent'] = 'center';
export const mainStart: CSSProperties['justifyContent'] = 'flex-start';
export const mainSpaceBet: CSSProperties['justifyContent'] = 'space-between';
export const crossCenter: CSSProperties['alignItems'] = 'center';
export const crossStart: CSSProperties['alignItems'] = 'flex-start';

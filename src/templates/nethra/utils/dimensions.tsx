import type { CSSProperties } from 'react';
import { h, lazyValues, r, sp, w } from '@/core/screen';
import * as css from '../styles/gap.css';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  widthSize: () => w(10),
  heightSize: () => h(10),
  marginSize: () => w(20),
  defaultPaddingSize: () => r(20),
  radius: () => r(10),
  inputBoxHeight: () => h(50),
  iconSizeDefault: () => r(20),
  smallestTextSize: () => sp(12),
  smallTextSize: () => sp(14),
  defaultTextSize: () => sp(15),
  mediumTextSize: () => sp(16),
  largeTextSize: () => sp(20),
  extraLargeTextSize: () => sp(22),
});

/** An empty box of the given width, a gap in rows. */
export const horizontalSpace = (width: number) => <div className={css.gap} style={{ width }} />;
export const verticalSpace = (height: number) => <div className={css.gap} style={{ height }} />;

export const mainCenter: CSSProperties['justifyContent'] = 'center';
export const mainStart: CSSProperties['justifyContent'] = 'flex-start';
export const mainSpaceBet: CSSProperties['justifyContent'] = 'space-between';
export const crossCenter: CSSProperties['alignItems'] = 'center';
export const crossStart: CSSProperties['alignItems'] = 'flex-start';

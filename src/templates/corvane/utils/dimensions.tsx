import type { CSSProperties } from 'react';
import { h, lazyValues, sp, w, r } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  buttonHeight: () => h(52),
  marginSize: () => w(20),
  defaultPaddingSize: () => r(20),
  radius: () => r(10),
  largeTextSize: () => sp(16),
  mediumTextSize: () => sp(15),
});

export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

export const mainStart: CSSProperties['justifyContent'] = 'flex-start';
export const mainCenter: CSSProperties['justifyContent'] = 'center';
export const mainEnd: CSSProperties['justifyContent'] = 'flex-end';
export const mainSpaceBet: CSSProperties['justifyContent'] = 'space-between';
export const crossStart: CSSProperties['alignItems'] = 'flex-start';
export const crossCenter: CSSProperties['alignItems'] = 'center';
export const crossEnd: CSSProperties['alignItems'] = 'flex-end';

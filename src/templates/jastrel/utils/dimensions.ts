import { createElement } from 'react';
import { h, lazyValues, sp, w } from '@/core/screen';

/** The template's sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  heightSize: () => h(10),
  widthSize: () => w(10),
  radius: () => w(10),
  marginSize: () => w(20),
  extraSmallTextSize: () => sp(10),
  smallTextSize: () => sp(12),
  defaultTextSize: () => sp(14),
  largeTextSize: () => sp(16),
  extraLargeTextSize: () => sp(20),
});

/** Vertical gap helpers. */
export const CustomSize = {
  heightBetween: () => createElement('div', { style: { height: h(16), flexShrink: 0 } }),
};

import type { CSSProperties } from 'react';
import { Dimensions } from './Dimensions';
import { accent, dark, gray, violet, violetA } from './colors';

const font = 'Inter, sans-serif';
const text = (weight: number, color: string, factor = 1): (() => CSSProperties) => {
  let made: CSSProperties | null = null;
  return () =>
    (made ??= { fontFamily: font, fontWeight: weight, fontSize: factor * Dimensions.defaultTextSize, color });
};

const primary = text(600, accent);
const black = text(600, '#000000');
const secondary = text(600, violet);
const white = text(600, '#ffffff');
const grayStyle = text(600, gray);
const richPre = text(500, dark, 1.3);
const rich = text(600, accent, 1.3);

/** The template's text styles and backgrounds, made on first use and then kept. */
export const CustomStyle = {
  font,
  get primaryTextStyle() {
    return primary();
  },
  get blackTextStyle() {
    return black();
  },
  get secondaryTextStyle() {
    return secondary();
  },
  get whiteTextStyle() {
    return white();
  },
  get grayTextStyle() {
    return grayStyle();
  },
  get richPreTextStyle() {
    return richPre();
  },
  get richTextStyle() {
    return rich();
  },
  bgDecoration1: `linear-gradient(to bottom, ${violetA(0.5)}, ${violet}, #F258FF)`,
  bgDecoration2: 'linear-gradient(to bottom right, #4648FF, #0C3FA1), #ffffff',
};

/** A style with a different size factor (and optionally weight). */
export const sized = (style: CSSProperties, factor: number, weight?: number): CSSProperties => ({
  ...style,
  fontSize: factor * Dimensions.defaultTextSize,
  ...(weight ? { fontWeight: weight } : null),
});

import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { textColor } from './colors';

type Style = CSSProperties;

function lazyStyles<T extends Record<string, () => Style>>(defs: T): { readonly [K in keyof T]: Style } {
  const cache: Partial<Record<keyof T, Style>> = {};
  const out = {} as { [K in keyof T]: Style };
  for (const key of Object.keys(defs) as (keyof T)[]) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get: () => (cache[key] ??= Object.freeze(defs[key]())),
    });
  }
  return out;
}

const inter = (fontSize: number, fontWeight: number, color: string): Style => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
  color,
});
const D = Dimensions;

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  darkHeading1TextStyle: () => inter(D.headingTextSize1, 700, textColor),
  darkHeading2TextStyle: () => inter(D.headingTextSize2, 700, textColor),
  darkHeading3TextStyle: () => inter(D.headingTextSize3, 700, textColor),
  darkHeading4TextStyle: () => inter(D.headingTextSize4, 400, textColor),
  darkHeading5TextStyle: () => inter(D.headingTextSize5, 400, textColor),
  lightHeading1TextStyle: () => inter(D.headingTextSize1, 700, '#fff'),
  lightHeading2TextStyle: () => inter(D.headingTextSize2, 700, '#fff'),
  lightHeading3TextStyle: () => inter(D.headingTextSize3, 700, '#fff'),
  lightHeading4TextStyle: () => inter(D.headingTextSize4, 400, '#fff'),
});

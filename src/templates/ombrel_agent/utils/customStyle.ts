import type { CSSProperties } from 'react';
import { plus, textStyles } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { kitColors, useKit, white, type OmbrelPalette } from './kit';

const sub = { color: white(), fontSize: D.smallestTextSize, fontWeight: 200 };

// `commonTextTitle` takes the palette's accent, so its ink is added per palette (and, on a class,
// on the element).
const styles = textStyles({
  commonLargeTextTitleWhite: { color: white(), fontSize: D.largeTextSize, fontWeight: 600 },
  commonTextTitleWhite: { color: white(), fontSize: D.mediumTextSize, fontWeight: 600 },
  commonTextTitle: { fontSize: D.mediumTextSize, fontWeight: 600 },
  commonSubTextTitle: sub,
  commonTextSubTitleWhite: sub,
  hintTextStyle: { color: white(0.3), fontSize: plus(D.smallestTextSize, 3), fontWeight: 200 },
  bankToOmbrelReviewStyle: { color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 600 },
  onboardTextStyle: { color: white(), fontSize: D.mediumTextSize, fontWeight: 500 },
});

/** The same styles for the style modules' classes (`commonTextTitle` without its ink). */
export const CustomStyleCss = styles.css;

export type CustomStyleSet = { readonly [K in keyof typeof CustomStyleCss]: CSSProperties };

const cache = new WeakMap<OmbrelPalette, CustomStyleSet>();

/** The template's text styles; only `commonTextTitle` carries the palette's accent. */
export function customStyle(palette: OmbrelPalette): CustomStyleSet {
  let s = cache.get(palette);
  if (!s) {
    const v = styles.values;
    s = {
      commonLargeTextTitleWhite: v.commonLargeTextTitleWhite,
      commonTextTitleWhite: v.commonTextTitleWhite,
      commonTextTitle: { ...v.commonTextTitle, color: kitColors(palette).accent },
      commonSubTextTitle: v.commonSubTextTitle,
      commonTextSubTitleWhite: v.commonTextSubTitleWhite,
      hintTextStyle: v.hintTextStyle,
      bankToOmbrelReviewStyle: v.bankToOmbrelReviewStyle,
      onboardTextStyle: v.onboardTextStyle,
    };
    cache.set(palette, s);
  }
  return s;
}

export function useCustomStyle(): CustomStyleSet {
  return customStyle(useKit().palette);
}

import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { kitColors, useKit, white, type OmbrelPalette } from './kit';

export interface CustomStyleSet {
  commonLargeTextTitleWhite: CSSProperties;
  commonTextTitleWhite: CSSProperties;
  commonTextTitle: CSSProperties;
  commonSubTextTitle: CSSProperties;
  commonTextSubTitleWhite: CSSProperties;
  hintTextStyle: CSSProperties;
  bankToOmbrelReviewStyle: CSSProperties;
  onboardTextStyle: CSSProperties;
}

const cache = new WeakMap<OmbrelPalette, CustomStyleSet>();

/** The template's text styles; only `commonTextTitle` carries the palette's accent. */
export function customStyle(palette: OmbrelPalette): CustomStyleSet {
  let s = cache.get(palette);
  if (!s) {
    const sub: CSSProperties = { color: white(), fontSize: Dimensions.smallestTextSize, fontWeight: 200 };
    s = {
      commonLargeTextTitleWhite: { color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 600 },
      commonTextTitleWhite: { color: white(), fontSize: Dimensions.mediumTextSize, fontWeight: 600 },
      commonTextTitle: {
        color: kitColors(palette).accent,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 600,
      },
      commonSubTextTitle: sub,
      commonTextSubTitleWhite: sub,
      hintTextStyle: { color: white(0.3), fontSize: Dimensions.smallestTextSize + 3, fontWeight: 200 },
      bankToOmbrelReviewStyle: { color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 600 },
      onboardTextStyle: { color: white(), fontSize: Dimensions.mediumTextSize, fontWeight: 500 },
    };
    cache.set(palette, s);
  }
  return s;
}

export function useCustomStyle(): CustomStyleSet {
  return customStyle(useKit().palette);
}

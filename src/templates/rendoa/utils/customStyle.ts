/*
 * Gives components the text styles as React style objects. Each getter goes through styles(),
 * which fills one shared cache and then returns the same objects, so changing a style in place
 * would reach every text that uses it.
 */
import type { CSSProperties } from 'react';
import { black, light } from './colors';
import { Dimensions } from './dimensions';

/**
 * Null until a getter runs, so importing this module reads no sizes.
 */
let cache: Record<string, CSSProperties> | null = null;

function styles() {
  // The right side runs on the first call only, and the sizes read then are kept.
  cache ??= {
    textStyle: { color: black(0.8), fontSize: Dimensions.largeTextSize, fontWeight: 400 },
    hintTextStyle: {
      color: black(0.3),
      fontSize: Dimensions.smallTextSize,
      fontWeight: 400,
      fontFamily: 'Poppins, sans-serif',
    },
    skipStyle: { color: black(0.6), fontSize: Dimensions.defaultTextSize, fontWeight: 500 },
    onboardTitleStyle: { color: light, fontSize: Dimensions.defaultTextSize, fontWeight: 700 },
    onboardSubtitleStyle: { color: light, fontSize: Dimensions.defaultTextSize, fontWeight: 500 },
  };
  return cache;
}

/** Text styles, built once on first use. */
export const CustomStyle = {
  get textStyle() {
    return styles().textStyle;
  },
  get hintTextStyle() {
    return styles().hintTextStyle;
  },
  get skipStyle() {
    return styles().skipStyle;
  },
  get onboardTitleStyle() {
    return styles().onboardTitleStyle;
  },
  get onboardSubtitleStyle() {
    return styles().onboardSubtitleStyle;
  },
};

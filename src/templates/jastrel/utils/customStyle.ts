/*
 * Keeps the template's shared button and text styles behind getters that fill one common cache.
 * Whichever getter is read first builds the whole set, and the others then take their entry from
 * it.
 */
import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { darkTeal, greyGreen } from './colors';

let cache: Record<string, CSSProperties> | null = null;

/**
 * Reads `Dimensions`, whose sizes are scaled on first read, so building at import time would fix
 * them too early.
 */
function build(): Record<string, CSSProperties> {
  return {
    textButtonStyle: { background: darkTeal, boxShadow: 'none', borderRadius: 5, border: 'none' },
    secondaryTextButtonStyle: {
      background: '#ffffff',
      boxShadow: 'none',
      borderRadius: 5,
      border: `1px solid ${darkTeal}`,
    },
    hintTextStyle: { fontSize: Dimensions.defaultTextSize, fontWeight: 400 },
    textStyle: { color: '#000000', fontSize: Dimensions.largeTextSize, fontWeight: 300 },
    normalTextStyle: { color: greyGreen, fontSize: 14 },
    normalBoldTextStyle: { color: '#000000', fontSize: 20 },
  };
}

/** The template's shared styles, made on first read. */
export const CustomStyle = {
  // Each read returns the same object, so spread it into a new one to vary a style; changing it
  // would alter every user.
  get textButtonStyle() {
    return (cache ??= build()).textButtonStyle;
  },
  get secondaryTextButtonStyle() {
    return (cache ??= build()).secondaryTextButtonStyle;
  },
  get hintTextStyle() {
    return (cache ??= build()).hintTextStyle;
  },
  get textStyle() {
    return (cache ??= build()).textStyle;
  },
  get normalTextStyle() {
    return (cache ??= build()).normalTextStyle;
  },
  get normalBoldTextStyle() {
    return (cache ??= build()).normalBoldTextStyle;
  },
};

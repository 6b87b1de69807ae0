import type { CSSProperties } from 'react';
import { argb } from '@/core/ui/color';
import { Dimensions } from './dimensions';

type Level = 1 | 2 | 3 | 4 | 5;
const sizes: Record<Level, () => number> = {
  1: () => Dimensions.headingTextSize1,
  2: () => Dimensions.headingTextSize2,
  3: () => Dimensions.headingTextSize3,
  4: () => Dimensions.headingTextSize4,
  5: () => Dimensions.headingTextSize5,
};

const cache = new Map<string, CSSProperties>();
function style(key: string, color: string, level: Level): CSSProperties {
  let s = cache.get(key);
  if (!s) {
    s = { color, fontWeight: level <= 3 ? 700 : 400, fontSize: sizes[level]() };
    cache.set(key, s);
  }
  return s;
}

const light = argb(0xff565656);
const dark = '#ffffff';

/** Heading text styles, each built on its first read and kept. */
export const CustomStyle = {
  get lightHeading1TextStyle() {
    return style('l1', light, 1);
  },
  get darkHeading1TextStyle() {
    return style('d1', dark, 1);
  },
  get lightHeading2TextStyle() {
    return style('l2', light, 2);
  },
  get darkHeading2TextStyle() {
    return style('d2', dark, 2);
  },
  get lightHeading3TextStyle() {
    return style('l3', light, 3);
  },
  get darkHeading3TextStyle() {
    return style('d3', dark, 3);
  },
  get lightHeading4TextStyle() {
    return style('l4', light, 4);
  },
  get darkHeading4TextStyle() {
    return style('d4', dark, 4);
  },
  get lightHeading5TextStyle() {
    return style('l5', light, 5);
  },
  get darkHeading5TextStyle() {
    return style('d5', dark, 5);
  },
};

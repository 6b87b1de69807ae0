/*
 * Checks that a design number comes to the same pixels as a scaling function, as a CSS length and
 * as a table entry read either way. A small resolver evaluates the CSS against the custom
 * properties, so no layout is needed. The scale is module state, kept once before the first test;
 * the frame's size is module state too, and the test that changes it puts it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Screen, h, keepScale, keptScale, r, sh, sp, sw, w } from '.';
import { ch, cr, csh, csp, csw, cw, frameVarValues, keptVarValues } from './frameVars';
import {
  designSizes,
  font,
  height,
  plain,
  plus,
  radius,
  screenHeight,
  screenWidth,
  sizeCss,
  sizeValue,
  textStyles,
  width,
  type DesignSize,
} from './look';

// A first layout whose two scales differ (x 412/360, y 800/690), so a width read as a height, or the
// larger factor taken for a radius, shows.
const X = 412 / 360;
/**
 * X is about 1.144 and Y about 1.159, so the smaller factor is X and the radius cases expect it.
 */
const Y = 800 / 690;

/** Resolves a length the style modules write, against the custom properties the frame sets. */
function resolve(css: string, vars: Record<string, string>): number {
  // The sum is peeled off first and its inner length resolved by recursion:
  // `calc(calc(var(--kept-w) * 16) + 2px)` gives 16 × 1.144 + 2, about 20.31.
  const sum = /^calc\((.+) \+ ([\d.]+)px\)$/.exec(css);
  if (sum) return resolve(sum[1], vars) + Number(sum[2]);
  // Three forms, as `times` writes them: a bare `var()` for a factor of 1 (group 1), a product
  // (groups 2 and 3) and plain pixels, also used for zero (group 4).
  const m = /^(?:var\((--[\w-]+)\)|calc\(var\((--[\w-]+)\) \* ([\d.e-]+)\)|([\d.]+)px)$/.exec(css);
  if (!m) throw new Error(`unexpected length ${css}`);
  if (m[4] !== undefined) return Number(m[4]);
  const v = vars[m[1] ?? m[2]];
  if (v === undefined) throw new Error(`${css} reads a property the frame does not set`);
  return parseFloat(v) * (m[3] === undefined ? 1 : Number(m[3]));
}

// Both calls are needed: `Screen.set` gives the live size that shares read, `keepScale` fixes the
// factors for the rest.
beforeAll(() => {
  Screen.set(412, 800);
  keepScale(412, 800);
});

/**
 * This table is built before `beforeAll` runs. That is harmless because the functions are called
 * later, and the CSS strings and entries hold no scale.
 */
const cases: [string, () => number, string, DesignSize, number][] = [
  ['width', () => w(10), cw(10), width(10), 10 * X],
  ['height', () => h(12), ch(12), height(12), 12 * Y],
  ['font', () => sp(14), csp(14), font(14), 14 * X],
  ['radius', () => r(10), cr(10), radius(10), 10 * X],
  ['a unit width', () => w(1), cw(1), width(1), X],
  ['zero', () => h(0), ch(0), height(0), 0],
  ['a share of the width', () => sw(0.5), csw(0.5), screenWidth(0.5), 206],
  ['a share of the height', () => sh(0.25), csh(0.25), screenHeight(0.25), 200],
  ['plain pixels', () => 7, '7px', plain(7), 7],
  ['a font and 2 px', () => sp(16) + 2, `calc(${csp(16)} + 2px)`, plus(font(16), 2), 16 * X + 2],
];

describe('scaling at a first layout of 412 × 800', () => {
  it.each(cases)('%s: the function, its CSS and its table entry agree', (_, js, css, size, px) => {
    const vars = { ...keptVarValues(keptScale()), ...frameVarValues(412, 800) };
    expect(js()).toBeCloseTo(px, 9);
    expect(sizeValue(size)).toBeCloseTo(px, 9);
    expect(resolve(css, vars)).toBeCloseTo(px, 9);
    expect(resolve(sizeCss(size), vars)).toBeCloseTo(px, 9);
  });

  it('text styles give the same sizes to the style objects and to the classes', () => {
    const { values, css } = textStyles({
      title: { color: '#111111', fontSize: plus(font(16), 2), fontWeight: 700, lineHeight: 1.2 },
      hint: { fontSize: 12 },
    });
    const vars = { ...keptVarValues(keptScale()), ...frameVarValues(412, 800) };
    expect(values.title).toEqual({
      color: '#111111',
      fontSize: 16 * X + 2,
      fontWeight: 700,
      lineHeight: 1.2,
    });
    expect(resolve(String(css.title.fontSize), vars)).toBeCloseTo(16 * X + 2, 9);
    // A bare number has no `kind`, so it passes through unscaled.
    expect(css.hint).toEqual({ fontSize: 12 });
    // Built once and kept: a later read is the same object.
    expect(values.title).toBe(values.title);
  });

  it('keeps the first scale when the window changes; only the shares follow', () => {
    const { values, css } = designSizes({ gap: height(12), side: width(10), half: screenWidth(0.5) });
    // This read also fills the cache of `gap` and `side`; `half` is a share and is computed anew
    // on each read.
    expect([values.gap, values.side, values.half]).toEqual([12 * Y, 10 * X, 206]);

    // At this size fresh factors would be 1 and 2, so a rescaled `gap` would read 24 instead of
    // about 13.9.
    Screen.set(360, 1380);
    try {
      // A second layout keeps no new scale.
      expect(keepScale(360, 1380)).toEqual({ x: X, y: Y });
      expect([h(12), w(10), r(10)]).toEqual([12 * Y, 10 * X, 10 * X]);
      // Only `half` moves, from 0.5 × 412 = 206 to 0.5 × 360 = 180.
      expect([values.gap, values.side, values.half]).toEqual([12 * Y, 10 * X, 180]);
      expect(sizeValue(screenHeight(0.25))).toBe(345);
      // The kept properties still carry the first scale; only the frame's size moved.
      const vars = { ...keptVarValues(keptScale()), ...frameVarValues(360, 1380) };
      expect(resolve(css.gap, vars)).toBeCloseTo(12 * Y, 9);
      expect(resolve(css.side, vars)).toBeCloseTo(10 * X, 9);
      expect(resolve(css.half, vars)).toBe(180);
    } finally {
      Screen.set(412, 800);
    }
  });
});

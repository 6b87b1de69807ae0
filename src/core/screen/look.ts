// A template's design numbers, each with its kind, in one table that both the style modules and the
// few JavaScript reads take their values from. A scaled size uses the scale of the first layout, so
// a later window change redraws no screen at a second scale; a screen share follows the frame.

import type { CSSProperties } from 'react';
import { Screen, keptScale, type Scale } from './index';
import { ch, cr, csh, csp, csw, cw } from './frameVars';

/** How a design number scales: `w` by width, `h` by height, `sp` a font (as a width), `r` by the smaller factor; `sw`/`sh` a share of the frame's live width/height; `px` not at all. */
export type SizeKind = 'w' | 'h' | 'sp' | 'r' | 'sw' | 'sh' | 'px';

export interface DesignSize {
  readonly kind: SizeKind;
  readonly value: number;
  /** Plain pixels added to the scaled value. */
  readonly add?: number;
}

/** Width-scaled, kept for the run. */
export const width = (value: number): DesignSize => ({ kind: 'w', value });
/** Height-scaled, kept for the run. */
export const height = (value: number): DesignSize => ({ kind: 'h', value });
/** A font size (scaled like a width), kept for the run. */
export const font = (value: number): DesignSize => ({ kind: 'sp', value });
/** Scaled by the smaller factor, kept for the run. */
export const radius = (value: number): DesignSize => ({ kind: 'r', value });
/** A share of the frame's width, following it. */
export const screenWidth = (share: number): DesignSize => ({ kind: 'sw', value: share });
/** A share of the frame's height, following it. */
export const screenHeight = (share: number): DesignSize => ({ kind: 'sh', value: share });
/** Unscaled logical pixels. */
export const plain = (value: number): DesignSize => ({ kind: 'px', value });

/** A design number in pixels: scaled kinds at `scale`, screen shares at the frame's size now. */
export function sizeValue(size: DesignSize, scale: Scale = keptScale()): number {
  return scaled(size, scale) + (size.add ?? 0);
}

function scaled(size: DesignSize, scale: Scale): number {
  switch (size.kind) {
    case 'w':
    case 'sp':
      return size.value * scale.x;
    case 'h':
      return size.value * scale.y;
    case 'r':
      return size.value * Math.min(scale.x, scale.y);
    case 'sw':
      return size.value * Screen.width;
    case 'sh':
      return size.value * Screen.height;
    case 'px':
      return size.value;
  }
}

const cssOf: Record<SizeKind, (v: number) => string> = {
  w: cw,
  sp: csp,
  h: ch,
  r: cr,
  sw: csw,
  sh: csh,
  px: (v) => `${v}px`,
};

/** A design number as a CSS length over the kept scale (or, for screen shares, the frame's size). */
export function sizeCss(size: DesignSize): string {
  const css = cssOf[size.kind](size.value);
  return size.add ? `calc(${css} + ${size.add}px)` : css;
}

type Table = Record<string, DesignSize>;

/**
 * A template's sizes from one table: `values` as numbers (a scaled size computed on its first read
 * and kept, a screen share read from the frame now), `css` as lengths for the style modules, and
 * the `table` itself for the tables built on it (its text styles).
 */
export function designSizes<T extends Table>(
  table: T,
): {
  readonly table: T;
  readonly values: { readonly [K in keyof T]: number };
  readonly css: { readonly [K in keyof T]: string };
} {
  const values = {} as { [K in keyof T]: number };
  const css = {} as { [K in keyof T]: string };
  for (const key of Object.keys(table) as (keyof T)[]) {
    const size = table[key];
    const follows = size.kind === 'sw' || size.kind === 'sh';
    let cached: number | undefined;
    Object.defineProperty(values, key, {
      enumerable: true,
      get: () => (follows ? sizeValue(size) : (cached ??= sizeValue(size))),
    });
    css[key] = sizeCss(size);
  }
  return { table, values, css };
}

/** `size` plus plain pixels, as a style adds a constant to a scaled size. */
export const plus = (size: DesignSize, px: number): DesignSize => ({ ...size, add: (size.add ?? 0) + px });

type Look<S> = { readonly [P in keyof CSSProperties]?: CSSProperties[P] | S };
/** A text style of a template's table: CSS properties, any length a design number of its kind. */
export type TextLook = Look<DesignSize>;

/**
 * A template's text styles from one table: `values` as style objects for the few JavaScript reads
 * (each built on its first read and kept) and `css` for the style modules' classes.
 */
export function textStyles<T extends Record<string, TextLook>>(
  table: T,
): {
  readonly values: { readonly [K in keyof T]: CSSProperties };
  readonly css: { readonly [K in keyof T]: CSSProperties };
} {
  const resolve = (look: TextLook, at: (s: DesignSize) => string | number) =>
    Object.fromEntries(
      Object.entries(look).map(([p, v]) => [p, isDesignSize(v) ? at(v) : v]),
    ) as CSSProperties;
  const values = {} as { [K in keyof T]: CSSProperties };
  const css = {} as { [K in keyof T]: CSSProperties };
  for (const key of Object.keys(table) as (keyof T)[]) {
    let built: CSSProperties | undefined;
    Object.defineProperty(values, key, {
      enumerable: true,
      get: () => (built ??= resolve(table[key], (s) => sizeValue(s))),
    });
    css[key] = resolve(table[key], sizeCss);
  }
  return { values, css };
}

function isDesignSize(v: unknown): v is DesignSize {
  return typeof v === 'object' && v !== null && 'kind' in v && 'value' in v;
}

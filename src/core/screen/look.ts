// A template's design numbers, each with its kind, in one table that both the style modules and the
// few JavaScript reads take their values from. A scaled size uses the scale of the first layout, so
// a later window change redraws no screen at a second scale; a screen share follows the frame.

import { Screen, keptScale, type Scale } from './index';
import { ch, cr, csh, csp, csw, cw } from './frameVars';

/** How a design number scales: `w` by width, `h` by height, `sp` a font (as a width), `r` by the smaller factor; `sw`/`sh` a share of the frame's live width/height; `px` not at all. */
export type SizeKind = 'w' | 'h' | 'sp' | 'r' | 'sw' | 'sh' | 'px';

export interface DesignSize {
  readonly kind: SizeKind;
  readonly value: number;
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
  return cssOf[size.kind](size.value);
}

type Table = Record<string, DesignSize>;

/**
 * A template's sizes from one table: `values` as numbers (a scaled size computed on its first read
 * and kept, a screen share read from the frame now) and `css` as lengths for the style modules.
 */
export function designSizes<T extends Table>(
  table: T,
): {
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
  return { values, css };
}

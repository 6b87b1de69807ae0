// The frame's size as CSS custom properties, so a style sheet can scale a length the way `w`, `h`,
// `sp`, `r`, `sw` and `sh` do without a style object per element. The frame sets them once per
// size (`frameVarValues`); style modules (`*.css.ts`) use the helpers below.

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './index';

const name = {
  w: '--frame-w',
  h: '--frame-h',
  r: '--frame-r',
  width: '--frame-width',
  height: '--frame-height',
} as const;

/** The custom properties' values for a frame of this size, as the frame's inline style takes them. */
export function frameVarValues(width: number, height: number): Record<string, string> {
  const sx = width / DESIGN_WIDTH;
  const sy = height / DESIGN_HEIGHT;
  return {
    [name.w]: `${sx}px`,
    [name.h]: `${sy}px`,
    [name.r]: `${Math.min(sx, sy)}px`,
    [name.width]: `${width}px`,
    [name.height]: `${height}px`,
  };
}

const times = (v: string, x: number) => (x === 0 ? '0px' : x === 1 ? `var(${v})` : `calc(var(${v}) * ${x})`);

/** `w(x)` as CSS: a width-scaled length. */
export const cw = (x: number) => times(name.w, x);
/** `h(x)` as CSS: a height-scaled length. */
export const ch = (x: number) => times(name.h, x);
/** `sp(x)` as CSS: a font size, scaled like a width. */
export const csp = (x: number) => times(name.w, x);
/** `r(x)` as CSS: a radius, scaled by the smaller factor. */
export const cr = (x: number) => times(name.r, x);
/** `sw(f)` as CSS: a fraction of the frame's width. */
export const csw = (f: number) => times(name.width, f);
/** `sh(f)` as CSS: a fraction of the frame's height. */
export const csh = (f: number) => times(name.height, f);

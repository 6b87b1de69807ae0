// The frame's scale and size as CSS custom properties, so a style sheet can scale a length the way
// `w`, `h`, `sp`, `r`, `sw` and `sh` do without a style object per element. The scale is that of
// the first layout, written once and never changed (`keptVarValues`), so a window that grows later
// redraws no box at a second scale; the frame's size follows the window (`frameVarValues`), for
// the screen shares. Style modules (`*.css.ts`) use the helpers below.

import type { Scale } from './index';

export const frameVarName = {
  keptW: '--kept-w',
  keptH: '--kept-h',
  keptR: '--kept-r',
  width: '--frame-width',
  height: '--frame-height',
} as const;
const name = frameVarName;

/** The kept scale's properties, as the frame's inline style takes them. */
export function keptVarValues(scale: Scale): Record<string, string> {
  return {
    [name.keptW]: `${scale.x}px`,
    [name.keptH]: `${scale.y}px`,
    [name.keptR]: `${Math.min(scale.x, scale.y)}px`,
  };
}

/** The frame's size now, as the frame's inline style takes it. */
export function frameVarValues(width: number, height: number): Record<string, string> {
  return { [name.width]: `${width}px`, [name.height]: `${height}px` };
}

const times = (v: string, x: number) => (x === 0 ? '0px' : x === 1 ? `var(${v})` : `calc(var(${v}) * ${x})`);

/** `w(x)` as CSS: a width-scaled length. */
export const cw = (x: number) => times(name.keptW, x);
/** `h(x)` as CSS: a height-scaled length. */
export const ch = (x: number) => times(name.keptH, x);
/** `sp(x)` as CSS: a font size, scaled like a width. */
export const csp = (x: number) => times(name.keptW, x);
/** `r(x)` as CSS: a radius, scaled by the smaller factor. */
export const cr = (x: number) => times(name.keptR, x);
/** `sw(f)` as CSS: a fraction of the frame's width now. */
export const csw = (f: number) => times(name.width, f);
/** `sh(f)` as CSS: a fraction of the frame's height now. */
export const csh = (f: number) => times(name.height, f);

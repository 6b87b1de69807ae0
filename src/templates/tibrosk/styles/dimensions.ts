import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  defaultTextSize: csp(10),
  radius: cr(10),
  defaultPaddingSize: cr(30),
  marginSize: cw(24),
  heightSize: ch(12),
  widthSize: cw(10),
  buttonHeight: ch(50),
} as const;

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

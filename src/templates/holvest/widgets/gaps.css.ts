import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

// The fixed gaps the screens share, in steps of the height or width size. The `Fixed` ones keep
// their size in a column that runs short of room; the others may shrink with it.

const hs = (n: number) => (n === 1 ? D.heightSize : `calc(${D.heightSize} * ${n})`);

export const gapHalf = style({ height: `calc(${D.heightSize} / 2)` });
export const gap = style({ height: D.heightSize });
export const gapFixed = style({ height: D.heightSize, flexShrink: 0 });
export const gap2 = style({ height: hs(2) });
export const gap2Fixed = style({ height: hs(2), flexShrink: 0 });
export const gap3 = style({ height: hs(3) });
export const gap3Fixed = style({ height: hs(3), flexShrink: 0 });
export const gap4 = style({ height: hs(4) });
export const gap4Fixed = style({ height: hs(4), flexShrink: 0 });
export const gap5 = style({ height: hs(5) });
export const gapSeventh = style({ height: hs(0.7) });
export const gapFifthFixed = style({ height: hs(0.2), flexShrink: 0 });
export const gap20Fixed = style({ height: 20, flexShrink: 0 });

export const wGap = style({ width: D.widthSize });
export const wGapFixed = style({ width: D.widthSize, flexShrink: 0 });
export const wGapHalf = style({ width: `calc(${D.widthSize} / 2)` });
export const wGapHalfFixed = style({ width: `calc(${D.widthSize} / 2)`, flexShrink: 0 });
export const w10Fixed = style({ width: 10, flexShrink: 0 });
export const w6Fixed = style({ width: 6, flexShrink: 0 });
export const gapHalfFixed = style({ height: `calc(${D.heightSize} / 2)`, flexShrink: 0 });

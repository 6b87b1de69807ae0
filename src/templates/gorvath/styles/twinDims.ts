import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** The twins' shared dimension set's CSS values, from their scale factors. */
export const twinDims = (d: {
  largeTextSize: number;
  extraLargeTextSize: number;
  radius: number;
  marginSize: number;
  buttonHeight: number;
  amountFieldHeight: number;
}) => ({
  extraSmallTextSize: csp(10),
  smallTextSize: csp(12),
  defaultTextSize: csp(14),
  largeTextSize: csp(d.largeTextSize),
  extraLargeTextSize: csp(d.extraLargeTextSize),
  radius: cr(d.radius),
  heightSize: ch(10),
  widthSize: cw(10),
  marginSize: cw(d.marginSize),
  topHeight: ch(70),
  buttonHeight: ch(d.buttonHeight),
  amountFieldHeight: ch(d.amountFieldHeight),
});

/** A scaled length times a factor, as `dims.heightSize * 2` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

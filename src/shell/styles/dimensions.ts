import { ch, cr, csp, cw } from '@/core/screen/frameVars';

// The shell's `Dimensions` as CSS lengths, for its style modules.
export const DimensionsCss = {
  widthSize: cw(10),
  heightSize: ch(12),
  radius: cr(10),
  paddingSize: cr(24),
  marginSizeHorizontal: cw(24),
  headingTextSize1: csp(24),
  headingTextSize2: csp(20),
  headingTextSize4: csp(14),
} as const;

/** `k` times one of the sizes above, exact as the JS product is. */
export const times = (k: number, size: string) => `calc(${size} * ${k})`;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  widthSize: cw(10),
  heightSize: ch(12),
  radius: cr(10),
  paddingSize: cr(24),
  marginSizeHorizontal: cw(24),
  marginSizeVertical: ch(24),
  headingTextSize1: csp(24),
  headingTextSize2: csp(20),
  headingTextSize3: csp(16),
  headingTextSize4: csp(14),
  headingTextSize5: csp(12),
  buttonHeight: ch(60),
  inputBoxHeight: ch(50),
  iconSizeLarge: ch(24),
} as const;

/** A multiple of one of the lengths above, as `k * D.x` is. */
export const times = (length: string, k: number) => `calc(${length} * ${k})`;

import { ch, cr, csp, cw } from '@/core/screen/frameVars';

/** `Dimensions` as CSS lengths, for the style modules: each follows the frame as its twin does. */
export const DimensionsCss = {
  paddingSize: cr(24),
  marginSizeVertical: ch(24),
  iconSizeSmall: ch(8),
  iconSizeDefault: ch(16),
  appBarHeight: ch(64.4),
  inputBoxHeight: ch(56),
  headingTextSize6: csp(10),
  marginSizeHorizontal: cw(24),
  iconSizeLarge: ch(24),
  buttonHeight: ch(56),
  radius: cr(10),
  heightSize: ch(12),
  widthSize: cw(10),
  headingTextSize1: csp(24),
  headingTextSize2: csp(20),
  headingTextSize3: csp(16),
  headingTextSize4: csp(14),
  headingTextSize5: csp(12),
} as const;

/** A multiple of one of those lengths: `times(D.heightSize, 2.5)` is `2.5 * D.heightSize`. */
export const times = (length: string, f: number) => `calc(${length} * ${f})`;

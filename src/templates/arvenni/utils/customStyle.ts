import type { CSSProperties } from 'react';
import { sp } from '@/core/screen';
import { Dimensions } from './dimensions';
import { blue, greyBlue, navy, slate } from './colors';

type Weight = CSSProperties['fontWeight'];

function style(size: () => number, fontWeight: Weight, color: string) {
  return (): CSSProperties => ({ fontSize: size(), fontWeight, color });
}

function lazyStyles<T extends Record<string, () => CSSProperties>>(
  defs: T,
): { readonly [K in keyof T]: CSSProperties } {
  const cache: Partial<Record<keyof T, CSSProperties>> = {};
  const out = {} as { [K in keyof T]: CSSProperties };
  for (const key of Object.keys(defs) as (keyof T)[]) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        return (cache[key] ??= Object.freeze(defs[key]()));
      },
    });
  }
  return out;
}

const D = Dimensions;

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  defaultTitleStyle: style(() => D.extraLargeTextSize - sp(3), 600, navy),
  onboardTitleStyle: style(() => D.extraLargeTextSize + sp(2), 600, navy),
  defaultSubTitleStyle: style(() => D.smallTextSize, 500, slate),
  onboardAndWelcomeDesStyle: style(() => D.smallTextSize, 500, slate),
  forgotPasswordStyle: style(() => D.smallTextSize, 500, blue),
  policyOrUserAgreementTextStyle: style(() => D.smallTextSize, 500, blue),
  inputFieldLabelTextStyle: style(() => 0.9 * D.largeTextSize, 600, navy),
  inputFieldHintTextStyle: style(() => 0.9 * D.largeTextSize, 400, greyBlue),
  inputTextStyle: style(() => D.mediumTextSize, 500, navy),
  textFiledHintTextStyle: style(() => D.defaultTextSize, 400, greyBlue),
});

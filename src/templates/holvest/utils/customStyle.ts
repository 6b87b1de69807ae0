import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { black, brandGreen, white } from './colors';

/** Text styles made on first read (once the screen is measured), then frozen and kept. */
export function lazyStyles<T extends Record<string, () => CSSProperties>>(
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

/** The template's common text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  commonTextTitle: () => ({ color: brandGreen, fontSize: Dimensions.mediumTextSize, fontWeight: 600 }),
  // Black, despite its name.
  commonLargeTextTitleWhite: () => ({ color: black(), fontSize: Dimensions.largeTextSize, fontWeight: 600 }),
  commonTextTitlePrimary: () => ({ color: white(), fontSize: Dimensions.mediumTextSize, fontWeight: 600 }),
  commonTextTitleSecondary: () => ({ color: black(), fontSize: Dimensions.mediumTextSize, fontWeight: 600 }),
  commonSubTextTitle: () => ({ color: white(), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }),
  commonTextSubTitleWhite: () => ({ color: white(), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }),
  // The 3 is added after scaling.
  hintTextStyle: () => ({ color: white(0.5), fontSize: Dimensions.smallestTextSize + 3, fontWeight: 200 }),
  bankToholvestReviewStyle: () => ({
    color: black(0.5),
    fontSize: Dimensions.smallestTextSize,
    fontWeight: 600,
  }),
});

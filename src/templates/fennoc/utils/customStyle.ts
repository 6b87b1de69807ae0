import type { CSSProperties } from 'react';
import { Dimensions as D } from './dimensions';
import { CustomColor as C, white } from './colors';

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

const s = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  fontSize,
  fontWeight,
  color,
});

/** The template's text styles (colour, size and weight only). */
export const CustomStyle = lazyStyles({
  primaryTitleStyle: () => s(D.biggestTextSize, 700, white()),
  appbarTitleStyle: () => s(D.biggestTextSize, 700, white()),
  primaryButtonTextStyle: () => s(D.biggestTextSize, 700, white()),
  primaryButtonTextStyle2: () => s(D.biggestTextSize - 4, 600, white()),
  secondaryButtonTextStyle: () => s(D.biggestTextSize, 700, C.primaryButtonColor),
  currencyButtonTextStyle: () => s(D.biggestTextSize, 600, white()),
  primarySubTitleStyle: () => s(D.mediumTextSize, 500, C.hintColor),
  richPreTextStyle: () => s(D.mediumTextSize, 500, C.hintColor),
  richTextStyle: () => s(D.mediumTextSize, 500, C.primaryButtonColor),
  onboardTitleStyle: () => s(D.mediumTextSize * 1.9, 700, white()),
  onboardSubTitleStyle: () => s(D.mediumTextSize, 500, white()),
  hintStyle: () => s(D.bigTextSize, 500, C.hintColor),
  labelStyle: () => s(D.bigTextSize, 500, C.labelColor),
  focusedStyle: () => s(D.bigTextSize, 500, C.primaryButtonColor),
  drawerAshTextStyle: () => s(D.mediumTextSize, 700, C.hintColor),
  drawerWhiteTextStyle: () => s(D.mediumTextSize, 700, white()),
  drawerTitleTextStyle: () => s(D.smallTextSize + 2, 600, C.hintColor),
  drawerAttachmentStyle: () => s(D.smallTextSize, 500, C.hintColor),
  latestTitleTextStyle: () => s(D.bigTextSize, 600, white()),
  latestSubTitleTextStyle: () => s(D.smallTextSize + 1, 500, C.hintColor),
  latestTextStyle: () => s(D.bigTextSize, 700, white()),
  latestDateTextStyle: () => s(D.smallestTextSize, 400, C.hintColor),
  cocoTextStyle: () => s(D.defaultTextSize - 1, 600, C.labelColor),
  expansionResultStyle: () => s(D.mediumTextSize, 600, C.labelColor),
  green700by20TextStyle: () => s(D.bigTextSize, 700, C.primaryButtonColor),
  green700by30TextStyle: () => s(D.bigTextSize * 1.5, 700, C.primaryButtonColor),
  orange700by20TextStyle: () => s(D.bigTextSize, 700, C.orangeColor),
  red700by20TextStyle: () => s(D.bigTextSize, 700, C.redColor),
  hint700by20TextStyle: () => s(D.bigTextSize, 700, C.hintColor),
  white700by20TextStyle: () => s(D.bigTextSize - 2, 600, white()),
  white700by20TextStyle20: () => s(D.bigTextSize, 700, white(0.2)),
  green700by16TextStyle: () => s(D.mediumTextSize, 700, C.primaryButtonColor),
  red700by16TextStyle: () => s(D.mediumTextSize, 700, C.redColor),
  green600by16TextStyle: () => s(D.mediumTextSize, 600, C.primaryButtonColor),
  red600by16TextStyle: () => s(D.mediumTextSize, 600, C.redColor),
  orange600by16TextStyle: () => s(D.mediumTextSize, 600, C.orangeColor),
  sky600by16TextStyle: () => s(D.mediumTextSize, 600, C.skyColor),
  green600by10TextStyle: () => s(D.smallestTextSize, 600, C.primaryButtonColor),
  red600by10TextStyle: () => s(D.smallestTextSize, 600, C.redColor),
  graph600by10TextStyle: () => s(D.smallestTextSize, 600, C.borderColor),
});

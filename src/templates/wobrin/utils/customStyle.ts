import type { CSSProperties } from 'react';
import { Dimensions as D } from './dimensions';
import { black, blue, grey, green } from './colors';

const t = (fontSize: number, fontWeight: CSSProperties['fontWeight'], color?: string): CSSProperties => ({
  fontSize,
  fontWeight,
  ...(color ? { color } : {}),
});

function lazyStyles<T extends Record<string, () => CSSProperties>>(
  defs: T,
): { readonly [K in keyof T]: CSSProperties } {
  const out = {} as { [K in keyof T]: CSSProperties };
  for (const key of Object.keys(defs) as (keyof T)[]) {
    let v: CSSProperties | undefined;
    Object.defineProperty(out, key, { get: () => (v ??= defs[key]()), enumerable: true });
  }
  return out;
}

/** The template's text styles, made once on first read. */
export const CustomStyle = lazyStyles({
  cardHeadTitle: () => t(D.mediumTextSize, 500, '#000'),
  tabBarTitleStyle: () => t(D.mediumTextSize, 500, '#000'),
  categoryTextTitle: () => t(D.mediumTextSize, 500, '#000'),
  gridTextTitle: () => t(D.smallestTextSize, 200, '#000'),
  commonSubTextTitleBlack: () => t(D.smallestTextSize, 200, '#000'),
  appBarTitleStyle: (): CSSProperties => ({ color: black(0.5) }),
  commonSubTextTitle: () => t(D.smallestTextSize, 200, black(0.5)),
  cardItemTextStyle: () => t(D.smallestTextSize, 400, '#000'),
  cardItemStyle: () => t(D.smallestTextSize, 400, black(0.6)),
  hintTextStyle: () => t(D.smallestTextSize, 500, black(0.4)),
  textStyle: () => t(D.mediumTextSize, 200, '#000'),
  textStyleWhite: () => t(D.mediumTextSize, 200, '#000'),
  welcomeSubTitleStyle: () => t(D.mediumTextSize, 200, '#000'),
  commonTextTitleBlack: () => t(D.mediumTextSize, 600),
  gridTextHeadingTitle: () => t(D.largeTextSize, 400, '#000'),
  primaryColorCommonTextStyle: () => t(D.smallestTextSize, 400, blue),
  commonTextTitle: () => t(D.mediumTextSize, 600, black(0.6)),
  commonSubTextTitleSmall: () => t(D.smallestTextSize - 2, 200, black(0.5)),
  categoryExpendedTextTitle: () => t(D.smallestTextSize, 300, black(0.5)),
  categoryExpendedTextSubTitle: () => t(D.smallestTextSize - 2, 200, '#000'),
  categoryExpendedTextSubTitleGreen: () => t(D.smallestTextSize - 2, 200, green),
  skipStyle: () => t(D.mediumTextSize, 500, black(0.6)),
  guestStyle: () => t(D.smallestTextSize, 100, '#000'),
  welcomeTitleStyle: () => t(D.largeTextSize, 500, '#000'),
  cardSubHeadingTitleStyle: () => t(D.smallestTextSize, 'normal', '#000'),
  onboardTitleStyle: () => t(D.defaultTextSize, 400, grey),
});

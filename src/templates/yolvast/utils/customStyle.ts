import type { CSSProperties } from 'react';
import { Dimensions as D } from './dimensions';
import { dark, fade, grey555, grey989, greyBBB, lime, primary, white } from './colors';

const s = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  fontSize,
  fontWeight,
  color,
});

function build() {
  const p = D.primaryTextSize;
  const half = 0.5 * p;
  const l = D.largeTextSize;
  return {
    appBarTitleStyle: s(D.defaultTextSize + 3, 600, dark),
    progresTextStyle: s(D.defaultTextSize, 600, lime),
    commonTitleStyle: s(p, 700, dark),
    whiteTitleStyle: s(p, 700, white),
    commonSubTitleStyle: s(half, 600, grey555),
    commonSubTitleStyle2: s(half, 600, grey555),
    commonSubTitleStyle3: s(half + 2, 600, dark),
    commonSubTitleStyle4: s(half - 3.5, 600, grey555),
    commonSubTitleStyle5: s(half, 600, dark),
    commonSubTitleStyleUnselectedColor: s(half, 600, grey989),
    whiteSubTitleStyle: s(half, 600, white),
    greenCommonSubTitleStyle: s(half - 1, 500, '#00854E'),
    redCommonSubTitleStyle: s(half - 1, 500, '#E50037'),
    textButtonStyle: s(half, 600, primary),
    textButtonStyle2: s(half, 500, primary),
    completedTextStyle: s(0.4 * p, 600, '#009266'),
    pendingTextStyle: s(0.4 * p, 600, '#FF7A00'),
    cancelledTextStyle: s(0.4 * p, 600, '#E03B3B'),
    ongoingTextStyle: s(0.4 * p, 600, '#663BE0'),
    textInputStyle: s(l, 600, primary),
    secondaryButtonTextStyle: s(l, 600, primary),
    defaultButtonStyle: s(l, 600, white),
    transactionTextStyle: s(l, 500, grey989),
    transactionTextStyle2: s(l, 500, dark),
    dateTextInputStyle: s(0.9 * l, 700, primary),
    hintTextInputStyle: s(l - 2, 600, fade(primary, 0.7)),
    timeTextStyle: s(l - 2, 500, dark),
    textButtonTextStyle: s(l - 2, 700, primary),
    copyrightTextStyle: s(l - 3, 600, dark),
    dropdownTextStyle: s(l - 4, 600, primary),
    myTransactionBodyTitleStyle: s(l - 4, 600, grey555),
    hintTextInputStyle2: s(l - 4, 600, fade(primary, 0.7)),
    drawerTitleStyle: s(D.mediumTextSize, 600, dark),
    myTransactionBodySubTitleStyle: s(D.smallTextSize, 500, grey555),
    preTextFieldTextStyle: s(D.smallTextSize, 600, primary),
    transactionTitleStyle: s(D.extraSmallTextSize, 600, grey989),
    transactionTitleStyle2: s(D.extraSmallTextSize, 600, greyBBB),
    switchTitleTextStyle: s(D.extraSmallTextSize - 1, 600, grey555),
  };
}

let cache: ReturnType<typeof build> | null = null;

/** The template's text styles, built on first use and then kept. */
export const CustomStyle = new Proxy({} as ReturnType<typeof build>, {
  get(_t, key: string) {
    cache ??= build();
    return cache[key as keyof ReturnType<typeof build>];
  },
});

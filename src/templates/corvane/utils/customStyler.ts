import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { muted, nearBlack, nearBlackAt, nearWhite, nearWhiteAt, teal } from './colors';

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

const s = (color: string, fontSize: number | undefined, fontWeight: number) => ({
  color,
  ...(fontSize === undefined ? null : { fontSize }),
  fontWeight,
});

/** The template's fixed text styles (colour, size, weight): the objects below and the classes of `styles/text.css.ts` are both made from it. */
export const fixedTextStyles = {
  textFieldLableStyle: s(muted, 16, 600),
  otpVerificationDescriptionStyle: s(muted, 14, 400),
  onboardTitleStyle: s(nearBlack, 20, 700),
  onboardDesStyle: s(muted, 16, 700),
  signInTitleStyle: s(nearBlack, 30, 700),
  signInStyle: s(nearBlack, 20, 700),
  editProfileStyle: s(nearBlack, 20, 700),
  profileNameStyle: s(nearBlack, 22, 700),
  userIdStyle: s(muted, 14, 700),
  aboutUsDesStyle: s(muted, 10, 700),
  copyrightStyle: s(nearBlack, 16, 700),
  websiteStyle: s(nearBlackAt(0.4), 12, 700),
  transactionsHistoryStyle: s(nearBlack, 16, 700),
  moneyDepositTitleStyle: s(nearBlack, 13, 700),
  moneyDepositDateStyle: s(muted, 7, 700),
  moneyDepositDollarStyle: s(nearBlack, 14, 700),
  currentBalanceStyle: s(nearWhiteAt(0.5), 12, 400),
  currentBalanceUsdStyle: s(nearWhite, 18, 400),
  currentBalanceMoneyStyle: s(nearWhite, 20, 400),
  withdrawMoneyStyle: s(nearWhite, 20, 700),
  availableBalanceStyle: s(nearWhite, 20, 700),
  withdrawMoneyAmountStyle: s(nearWhite, 40, 700),
  cardSmallContainerStyle: s(nearWhite, 8, 700),
  paymentMethodTextStyle: s(muted, undefined, 500),
} as const;

/** The template's text styles, made on first read and kept. */
export const CustomStyler = lazyStyles({
  ...(Object.fromEntries(Object.entries(fixedTextStyles).map(([k, v]) => [k, () => v])) as {
    [K in keyof typeof fixedTextStyles]: () => CSSProperties;
  }),
  textStyler: () => ({ color: teal, fontSize: Dimensions.mediumTextSize, fontWeight: 500 }),
});

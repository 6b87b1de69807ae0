import type { CSSProperties } from 'react';
import { sp } from '@/core/screen';
import { Dimensions } from './dimensions';
import { accent, green60, red, white } from './colors';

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

const s = (color: string, fontSize: number, fontWeight: number): CSSProperties => ({
  color,
  fontSize,
  fontWeight,
});

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  hintTextStyle: () => s(white(0.3), Dimensions.smallestTextSize, 200),
  commonTitleStyle: () => s(white(), Dimensions.mediumTextSize, 600),
  onboardTitleStyle: () => s(white(0.8), Dimensions.largeTextSize, 600),
  onboardSubTitleStyle: () => s(white(0.7), Dimensions.smallestTextSize, 600),
  verifyEmailTitleTextStyle: () => s(white(0.6), Dimensions.extraLargeTextSize, 700),
  verifyEmailSubTitleTextStyle: () => s(white(0.6), Dimensions.smallestTextSize, 500),
  flowerShopTextStyle: () => s(white(0.6), Dimensions.defaultTextSize, 700),
  flowerShopSubtitleTextStyle: () => s(white(0.6), Dimensions.smallestTextSize, 500),
  recentPostsTitleTextStyle: () => s(white(), Dimensions.extraLargeTextSize, 500),
  seeAllTextStyle: () => s(accent, Dimensions.smallestTextSize + sp(1), 500),
  postedTextStyle: () => s(white(), Dimensions.smallestTextSize - sp(1), 600),
  appBarTextStyle: () => s(white(), 20, 500),
  notificationTitleTextStyle: () => s(white(), 18, 500),
  notificationSubTitleTextStyle: () => s(white(0.4), 11, 500),
  notificationDateTextStyle: () => s(white(0.6), 10, 400),
  viewProfileStyle: () => s(accent, 12, 500),
  profileNameStyle: () => s(white(), 20, 700),
  profileMailStyle: () => s(white(0.4), 16.85, 700),
  manageAccountsStyle: () => s(white(0.4), 16.85, 700),
  manageAccountTitleTextStyle: () => s(white(0.7), 15, 700),
  deleteAccountTextStyle: () => s(red, 16.85, 700),
  nethraSettingsStyle: () => s(white(0.7), 18, 500),
  plansTitleTextStyle: () => s(white(), 28, 700),
  plansTextStyle: () => s(white(0.5), 15, 500),
  plansBottomTextStyle: () => s(white(0.3), 13, 400),
  performanceTextStyle: () => s(accent, 28, 700),
  postsTextStyle: () => s(green60, 16.33, 800),
  lastDaysTextStyle: () => s(white(0.5), 12.33, 500),
});

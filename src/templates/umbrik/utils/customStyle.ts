import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { black, navy, navyA, white } from './colors';

type Weight = CSSProperties['fontWeight'];

function style(size: () => number, fontWeight: Weight | undefined, color?: string) {
  return (): CSSProperties => ({
    fontSize: size(),
    ...(fontWeight !== undefined ? { fontWeight } : null),
    ...(color !== undefined ? { color } : null),
  });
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
const green = '#14BC25';

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  appbarTitleStyle: style(() => D.appbarTitleTextSize, 700, white()),
  chartPortfolioSubtitleStyle: style(() => D.appbarTitleTextSize, 700, white()),
  signinTitleStyle: style(() => D.signinTitleTextSize, 700, white()),
  signinSubtitleStyle: style(() => D.defaultTextSize, 600, white(0.7)),
  confirmAppbarTitleStyle: style(() => D.confirmTitleTextSize, 700, black()),
  forgotPasswordTitleStyle: style(() => D.biggestTextSize, 700, black()),
  otpAppbarTitleStyle: style(() => D.biggestTextSize, 700, black()),
  resetPasswordAppbarTitleStyle: style(() => D.biggestTextSize, 700, black()),
  forgotPasswordSubtitleStyle: style(() => D.defaultTextSize, 600, black(0.7)),
  otpTitleStyle: style(() => D.mediumTextSize, 600, black(0.7)),
  resetPasswordTitleStyle: style(() => D.mediumTextSize, 600, black(0.7)),
  confirmSubtitleStyle: style(() => D.mediumTextSize, 600, black(0.7)),
  buyConfirmSubtitleStyle: style(() => D.mediumTextSize, 600, black(0.7)),
  otpTimeStyle: style(() => D.mediumTextSize, 700, navy),
  noCodeStyle: style(() => D.defaultTextSize, undefined, navy),
  forgetButtonStyle: style(() => D.defaultTextSize, 600, navy),
  newToStyle: style(() => D.defaultTextSize, 600, navy),
  onboardSkipStyle: style(() => D.defaultTextSize, 700, navy),
  onboardTitleStyle: style(() => D.bigTextSize, 700, black()),
  welcomeTitleStyle: style(() => D.bigTextSize, 700, black()),
  onboardDescriptionStyle: style(() => D.mediumTextSize, 600, black(0.6)),
  welcomeSubtitleStyle: style(() => D.mediumTextSize, 600, black(0.6)),
  selectLanguageStyle: style(() => D.mediumTextSize, 600, black(0.8)),
  selectLanguageHintStyle: style(() => D.selectLanguageHintTextSize, 700, black(0.5)),
  buttonTextStyle: style(() => D.buttonTextSize, 700, white()),
  hintTextStyle: style(() => D.hintTextSize, 500, navyA(0.6)),
  tabBarStyle: style(() => D.mediumTextSize, 600),
  bottomNavStyle: style(() => D.bottomNavTextSize, 700),
  homeTopRowStyle: style(() => D.homeTopRowTextSize, 500, white()),
  homeSectionTitleStyle: style(() => D.homeTitleTextSize, 700, black()),
  homePortfolioValueStyle: style(() => D.homeTitleTextSize, 700, black()),
  homePortfolioValueTitleStyle: style(() => D.defaultTextSize, 700, black()),
  homePortfolioStyle: style(() => D.homePortfolioTextSize, 500, black(0.5)),
  homeEarnStyle: style(() => D.homeTitleTextSize, 500, white()),
  referRewardStyle: style(() => D.smallTextSize, 500, white(0.5)),
  tileTitleStyle: style(() => D.defaultTextSize, undefined, black()),
  coinDetailsStyle: style(() => D.defaultTextSize, undefined, black()),
  aboutCoinTitleStyle: style(() => D.defaultTextSize, undefined, black()),
  tileSubTitleStyle: style(() => D.tileSubtilteTextSize, undefined, black(0.5)),
  tileValueStyle: style(() => D.mediumTextSize, 500, black()),
  transactionHistoryTitleStyle: style(() => D.mediumTextSize, 500, black()),
  valueChangePercentStyle: style(() => D.smallestTextSize, 500, white()),
  aboutCoinTrailingStyle: style(() => D.defaultTextSize, 600, black()),
  chartPriceChangeStyle: style(() => D.smallTextSize, 500, green),
  chartBuyingPriceStyle: style(() => D.chartBuyingPriceTextSize, 500, white(0.6)),
  chartBuyingPriceValueStyle: style(() => D.smallTextSize, undefined, white(0.8)),
  chartPortfolioTitleStyle: style(() => D.defaultTextSize, 500, white()),
  buySellStyle: style(() => D.buySellTextSize, 500, white()),
  buySellBottomsheetStyle: style(() => D.buySellBottomsheetTextSize, 600, navy),
  buyReviewTitleStyle: style(() => D.buyReviewSectionTitleTextSize, 700, navy),
  buyReviewTileTrailingStyle: style(() => D.buyReviewSectionTitleTextSize, 700, navy),
  buyReviewTileTitleStyle: style(() => D.buyReviewTileTitleTextSize, 600, navy),
  buyConfirmTitleStyle: style(() => D.buyConfirmTitleTextSize, 700, black()),
  depositeTitleStyle: style(() => D.depositeTitleTextSize, 700, black()),
  depositeSubtitleStyle: style(() => D.defaultTextSize, 500, black(0.7)),
  processingTimeStyle: style(() => D.smallTextSize, 700, black(0.5)),
  transactionHistoryTrailingStyle: style(() => D.mediumTextSize, 700, black()),
  copyrightStyle: style(() => D.mediumTextSize, 700, black()),
  transactionHistorySubtitleStyle: style(() => D.transactionHistorySubitleTextSize, undefined, black(0.6)),
  profileTileStyle: style(() => D.bigTextSize, 600, black(0.7)),
  drawerHeaderTitleStyle: style(() => D.drawerHeaderTitleTextSize, 700, white()),
  drawerHeaderSubtitleStyle: style(() => D.drawerHeaderSubtitleTextSize, 500, white(0.8)),
  drawerTitleStyle: style(() => D.drawerTitleTextSize, 700, black(0.7)),
  messageStyle: style(() => D.defaultTextSize, undefined, white()),
  aboutUsdescriptionStyle: style(() => D.aboutDescriptionTextSize, undefined, black()),
  websitetStyle: style(() => D.smallTextSize, 700, black()),
});

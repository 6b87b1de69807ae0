/*
 * Builds the template's table of text styles, pairing each style name with a size and, where
 * given, a weight and a colour. The sizes come from DimensionsTable, which carries each number
 * with its kind, so an entry here names a size and leaves the scaling to the shared look helpers.
 * The colours are ready CSS strings from the palette functions. One textStyles call takes the
 * whole table, and both exports are views of its result, so an edit to an entry reaches component
 * code and style modules alike.
 */
import { textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { black, navy, navyA, white } from './colors';

/**
 * Kept out of the shared palette because a single entry, chartPriceChangeStyle, uses it; a second
 * user outside this module would need it exported or moved to the colours.
 */
const green = '#14BC25';

// Size, and weight and colour only where a style gives them.
const s = (fontSize: DesignSize, fontWeight?: TextLook['fontWeight'], color?: string): TextLook => ({
  fontSize,
  ...(fontWeight !== undefined ? { fontWeight } : null),
  ...(color !== undefined ? { color } : null),
});

/**
 * An omitted weight or colour leaves its key out altogether, since spreading null adds nothing. So
 * tabBarStyle becomes a size and weight 600 with no colour key, and whatever shows it has to
 * supply the colour; bottomNavStyle works the same way. Where a colour is wanted without a weight,
 * undefined fills the middle place: noCodeStyle gets the 14 font size and navy, with no fontWeight
 * key. Opacity is baked into the colour string, so black(0.7) arrives as rgba(0,0,0,0.7). Sizes
 * are shared between entries, so changing one dimension resizes every style that names it.
 */
const styles = textStyles({
  appbarTitleStyle: s(D.appbarTitleTextSize, 700, white()),
  chartPortfolioSubtitleStyle: s(D.appbarTitleTextSize, 700, white()),
  signinTitleStyle: s(D.signinTitleTextSize, 700, white()),
  signinSubtitleStyle: s(D.defaultTextSize, 600, white(0.7)),
  confirmAppbarTitleStyle: s(D.confirmTitleTextSize, 700, black()),
  forgotPasswordTitleStyle: s(D.biggestTextSize, 700, black()),
  otpAppbarTitleStyle: s(D.biggestTextSize, 700, black()),
  resetPasswordAppbarTitleStyle: s(D.biggestTextSize, 700, black()),
  forgotPasswordSubtitleStyle: s(D.defaultTextSize, 600, black(0.7)),
  otpTitleStyle: s(D.mediumTextSize, 600, black(0.7)),
  resetPasswordTitleStyle: s(D.mediumTextSize, 600, black(0.7)),
  confirmSubtitleStyle: s(D.mediumTextSize, 600, black(0.7)),
  buyConfirmSubtitleStyle: s(D.mediumTextSize, 600, black(0.7)),
  otpTimeStyle: s(D.mediumTextSize, 700, navy),
  noCodeStyle: s(D.defaultTextSize, undefined, navy),
  forgetButtonStyle: s(D.defaultTextSize, 600, navy),
  newToStyle: s(D.defaultTextSize, 600, navy),
  onboardSkipStyle: s(D.defaultTextSize, 700, navy),
  onboardTitleStyle: s(D.bigTextSize, 700, black()),
  welcomeTitleStyle: s(D.bigTextSize, 700, black()),
  onboardDescriptionStyle: s(D.mediumTextSize, 600, black(0.6)),
  welcomeSubtitleStyle: s(D.mediumTextSize, 600, black(0.6)),
  selectLanguageStyle: s(D.mediumTextSize, 600, black(0.8)),
  selectLanguageHintStyle: s(D.selectLanguageHintTextSize, 700, black(0.5)),
  buttonTextStyle: s(D.buttonTextSize, 700, white()),
  hintTextStyle: s(D.hintTextSize, 500, navyA(0.6)),
  tabBarStyle: s(D.mediumTextSize, 600),
  bottomNavStyle: s(D.bottomNavTextSize, 700),
  homeTopRowStyle: s(D.homeTopRowTextSize, 500, white()),
  homeSectionTitleStyle: s(D.homeTitleTextSize, 700, black()),
  homePortfolioValueStyle: s(D.homeTitleTextSize, 700, black()),
  homePortfolioValueTitleStyle: s(D.defaultTextSize, 700, black()),
  homePortfolioStyle: s(D.homePortfolioTextSize, 500, black(0.5)),
  homeEarnStyle: s(D.homeTitleTextSize, 500, white()),
  referRewardStyle: s(D.smallTextSize, 500, white(0.5)),
  tileTitleStyle: s(D.defaultTextSize, undefined, black()),
  coinDetailsStyle: s(D.defaultTextSize, undefined, black()),
  aboutCoinTitleStyle: s(D.defaultTextSize, undefined, black()),
  tileSubTitleStyle: s(D.tileSubtilteTextSize, undefined, black(0.5)),
  tileValueStyle: s(D.mediumTextSize, 500, black()),
  transactionHistoryTitleStyle: s(D.mediumTextSize, 500, black()),
  valueChangePercentStyle: s(D.smallestTextSize, 500, white()),
  aboutCoinTrailingStyle: s(D.defaultTextSize, 600, black()),
  chartPriceChangeStyle: s(D.smallTextSize, 500, green),
  chartBuyingPriceStyle: s(D.chartBuyingPriceTextSize, 500, white(0.6)),
  chartBuyingPriceValueStyle: s(D.smallTextSize, undefined, white(0.8)),
  chartPortfolioTitleStyle: s(D.defaultTextSize, 500, white()),
  buySellStyle: s(D.buySellTextSize, 500, white()),
  buySellBottomsheetStyle: s(D.buySellBottomsheetTextSize, 600, navy),
  buyReviewTitleStyle: s(D.buyReviewSectionTitleTextSize, 700, navy),
  buyReviewTileTrailingStyle: s(D.buyReviewSectionTitleTextSize, 700, navy),
  buyReviewTileTitleStyle: s(D.buyReviewTileTitleTextSize, 600, navy),
  buyConfirmTitleStyle: s(D.buyConfirmTitleTextSize, 700, black()),
  depositeTitleStyle: s(D.depositeTitleTextSize, 700, black()),
  depositeSubtitleStyle: s(D.defaultTextSize, 500, black(0.7)),
  processingTimeStyle: s(D.smallTextSize, 700, black(0.5)),
  transactionHistoryTrailingStyle: s(D.mediumTextSize, 700, black()),
  copyrightStyle: s(D.mediumTextSize, 700, black()),
  transactionHistorySubtitleStyle: s(D.transactionHistorySubitleTextSize, undefined, black(0.6)),
  profileTileStyle: s(D.bigTextSize, 600, black(0.7)),
  drawerHeaderTitleStyle: s(D.drawerHeaderTitleTextSize, 700, white()),
  drawerHeaderSubtitleStyle: s(D.drawerHeaderSubtitleTextSize, 500, white(0.8)),
  drawerTitleStyle: s(D.drawerTitleTextSize, 700, black(0.7)),
  messageStyle: s(D.defaultTextSize, undefined, white()),
  aboutUsdescriptionStyle: s(D.aboutDescriptionTextSize, undefined, black()),
  websitetStyle: s(D.smallTextSize, 700, black()),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

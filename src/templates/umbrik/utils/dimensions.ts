import { designSizes, font, radius, width } from '@/core/screen/look';

/** The template's sizes, scaled on first read and then kept. */
const sizes = designSizes({
  defaultTextSize: font(14),
  mediumTextSize: font(16),
  bigTextSize: font(20),
  biggestTextSize: font(24),
  smallTextSize: font(12),
  smallestTextSize: font(7),
  appbarTitleTextSize: width(22),
  tileSubtilteTextSize: font(10),
  selectLanguageHintTextSize: font(15),
  drawerHeaderTitleTextSize: font(13),
  drawerHeaderSubtitleTextSize: font(8),
  drawerTitleTextSize: font(17),
  depositeTitleTextSize: font(22),
  buyReviewTileTitleTextSize: font(18),
  aboutDescriptionTextSize: font(10),
  hintTextSize: font(18),
  buttonTextSize: font(22),
  signinTitleTextSize: width(28),
  confirmTitleTextSize: width(28),
  bottomNavTextSize: width(8),
  homeTopRowTextSize: width(11),
  homeTitleTextSize: font(18),
  homePortfolioTextSize: font(10),
  buySellTextSize: font(15),
  chartBuyingPriceTextSize: font(11),
  buySellBottomsheetTextSize: font(18),
  transactionHistorySubitleTextSize: font(9),
  buyReviewSectionTitleTextSize: font(22),
  buyConfirmTitleTextSize: font(28),
  radius: radius(10),
});

/** The sizes with their kinds, for the tables built on them (text styles). */
export const DimensionsTable = sizes.table;
export const Dimensions = sizes.values;
/** The same sizes as CSS lengths, for the style modules. */
export const DimensionsCss = sizes.css;

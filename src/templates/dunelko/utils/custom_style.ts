/*
 * Defines the template's text styles once and exposes them in two forms, values and CSS. Each
 * entry pairs a size from the dimensions table with a weight and a colour, through one helper that
 * fixes the font. The sizes stay `DesignSize` objects until `textStyles` receives them, so the
 * same entry can be turned into either form. The CSS form goes on to `styles/text.css.ts`, which
 * makes one class per entry for the screens.
 */
import { textStyles, type DesignSize } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import {
  blueAt,
  borderGrey,
  darkTextColor,
  greyTextColor,
  lightGreyTextColor,
  primaryColor,
  titleTextColor,
  whiteAt,
} from './colors';

/**
 * Takes the size as a table entry, not a plain number, because the kind it carries is still needed
 * when the entry is turned into a value or a CSS length.
 */
const inter = (fontSize: DesignSize, fontWeight: number, color: string) => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
  color,
});

/** A size of the table at a factor, of the same kind. */
const times = (size: DesignSize, f: number): DesignSize => ({ ...size, value: size.value * f });

/**
 * A factor applies to the design size, before any scaling to the frame: `times(D.smallestTextSize,
 * 0.9)` takes 12 to 10.8, and `times(D.mediumTextSize, 1.1)` takes 16 to 17.6. Some entries look
 * the same, such as `quantityPriceTextStyle` and `priColorTextStyle`, but they are separate keys,
 * so changing one leaves the other as it was. The keys are also the names of the classes in
 * `text`, so a rename has to reach uses such as `text.whiteColorTextStyle` in the drawer.
 */
const styles = textStyles({
  inputTextStyle: inter(D.defaultTextSize, 600, blueAt(0.6)),
  settingTextStyle: inter(D.largeTextSize, 600, greyTextColor),
  whiteColorTextStyle: inter(D.mediumTextSize, 600, '#fff'),
  defaultSubTitleTextStyle: inter(D.mediumTextSize, 500, greyTextColor),
  defaultTitleTextTitle: inter(D.largeTextSize, 600, titleTextColor),
  forgotTitleTextStyle: inter(D.largeTextSize, 600, titleTextColor),
  welcomeTitleTextTitle: inter(D.titleText, 700, darkTextColor),
  welcomeTOTextTitle: inter(D.onboardsubTitle, 500, greyTextColor),
  forgotSubTitleTextStyle: inter(D.smallTextSize, 500, greyTextColor),
  resendTextStyle: inter(D.smallTextSize, 600, titleTextColor),
  boldTitleTextStyle: inter(D.onboardsubTitle, 700, darkTextColor),
  quantityPriceTextStyle: inter(D.mediumTextSize, 500, primaryColor),
  priColorTextStyle: inter(D.mediumTextSize, 500, primaryColor),
  percentTextStyle: inter(D.largeTextSize, 700, primaryColor),
  smallestTExtStyle: inter(times(D.smallestTextSize, 0.9), 500, lightGreyTextColor),
  borderColorText: inter(D.defaultTextSize, 600, borderGrey),
  recentTransactionTextStyle: inter(D.extraLargeTextSize, 700, darkTextColor),
  transactionTextStyle: inter(D.defaultTextSize, 600, whiteAt(0.8)),
  currentAmountTexStyle: inter(D.onboardsubTitle, 700, '#fff'),
  billTypeTextStyle: inter(D.smallestTextSize, 500, greyTextColor),
  smallTextStyle: inter(D.smallTextSize, 600, darkTextColor),
  extraLargeBlackTextStyle: inter(D.extraLargeTextSize, 600, darkTextColor),
  expairywhiteTextStyle: inter(D.smallestTextSize, 500, whiteAt(0.6)),
  addUsdTextStyle: inter(D.defaultTextSize, 600, '#fff'),
  amountColorTextStyle: inter(D.smallTextSize, 600, blueAt(0.8)),
  transferFeeTextStyle: inter(D.smallTextSize, 500, blueAt(0.8)),
  profileTextStyle: inter(D.largeTextSize, 600, primaryColor),
  amountTextStyle: inter(D.mediumTextSize, 700, '#fff'),
  costTextStyle: inter(D.smallTextSize, 600, whiteAt(0.8)),
  recipientInformationTexStyle: inter(D.largeTextSize, 700, '#fff'),
  qrAddressTextStyle: inter(times(D.smallestTextSize, 1.06), 600, '#fff'),
  nameTexStyle: inter(times(D.mediumTextSize, 1.06), 700, '#fff'),
  addAmountTexStyle: inter(D.subTitleText, 700, '#fff'),
  enterAmountTextStyle: inter(D.largeTextSize, 500, whiteAt(0.6)),
  detailsColorTextStyle: inter(D.smallTextSize, 600, primaryColor),
  expiryTextStyle: inter(D.mediumTextSize, 600, whiteAt(0.6)),
  cardsTextStyle: inter(D.smallestTextSize, 700, primaryColor),
  fiveTextStyle: inter(times(D.mediumTextSize, 1.1), 700, primaryColor),
  availableTextStyle: inter(times(D.smallestTextSize, 1.1), 700, primaryColor),
  mediumColorTextStyle: inter(D.mediumTextSize, 600, primaryColor),
  moreInfoTextStyle: inter(D.smallestTextSize, 700, '#fff'),
  dateTextStyle: inter(D.smallestTextSize, 500, lightGreyTextColor),
  recipientTilteTextStyle: inter(D.defaultTextSize, 700, primaryColor),
});

/** The template's text styles (font, size, weight, colour), each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

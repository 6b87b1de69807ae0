/*
 * Builds the template's named text styles from its size table and colours. Each entry pairs a size
 * from DimensionsTable with a weight and, where one is given, a colour; textStyles then turns the
 * whole table into two views of the same entries. CustomStyle serves code that reads style values,
 * and CustomStyleCss serves the style modules, so an edit to one entry reaches both.
 */
import { plus, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { black, blue, grey, green } from './colors';

// A style without a colour takes its text's own.
const t = (fontSize: DesignSize, fontWeight: TextLook['fontWeight'], color?: string): TextLook => ({
  fontSize,
  fontWeight,
  ...(color ? { color } : {}),
});
/**
 * Derived from the table entry rather than from a finished number, so it follows smallestTextSize:
 * with that at 12, this is 2 less.
 */
const smaller = plus(D.smallestTextSize, -2);

/**
 * Keys are the names callers read from both exports, so renaming one breaks both sides.
 * commonTextTitleBlack passes no colour and appBarTitleStyle sets nothing but a colour, so each
 * inherits the rest from its surroundings.
 */
const styles = textStyles({
  cardHeadTitle: t(D.mediumTextSize, 500, '#000'),
  tabBarTitleStyle: t(D.mediumTextSize, 500, '#000'),
  categoryTextTitle: t(D.mediumTextSize, 500, '#000'),
  gridTextTitle: t(D.smallestTextSize, 200, '#000'),
  commonSubTextTitleBlack: t(D.smallestTextSize, 200, '#000'),
  appBarTitleStyle: { color: black(0.5) },
  commonSubTextTitle: t(D.smallestTextSize, 200, black(0.5)),
  cardItemTextStyle: t(D.smallestTextSize, 400, '#000'),
  cardItemStyle: t(D.smallestTextSize, 400, black(0.6)),
  hintTextStyle: t(D.smallestTextSize, 500, black(0.4)),
  textStyle: t(D.mediumTextSize, 200, '#000'),
  textStyleWhite: t(D.mediumTextSize, 200, '#000'),
  welcomeSubTitleStyle: t(D.mediumTextSize, 200, '#000'),
  commonTextTitleBlack: t(D.mediumTextSize, 600),
  gridTextHeadingTitle: t(D.largeTextSize, 400, '#000'),
  primaryColorCommonTextStyle: t(D.smallestTextSize, 400, blue),
  commonTextTitle: t(D.mediumTextSize, 600, black(0.6)),
  commonSubTextTitleSmall: t(smaller, 200, black(0.5)),
  categoryExpendedTextTitle: t(D.smallestTextSize, 300, black(0.5)),
  categoryExpendedTextSubTitle: t(smaller, 200, '#000'),
  categoryExpendedTextSubTitleGreen: t(smaller, 200, green),
  skipStyle: t(D.mediumTextSize, 500, black(0.6)),
  guestStyle: t(D.smallestTextSize, 100, '#000'),
  welcomeTitleStyle: t(D.largeTextSize, 500, '#000'),
  cardSubHeadingTitleStyle: t(D.smallestTextSize, 'normal', '#000'),
  onboardTitleStyle: t(D.defaultTextSize, 400, grey),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

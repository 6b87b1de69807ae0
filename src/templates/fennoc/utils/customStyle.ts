/*
 * Builds the template's text styles by pairing a size from the dimensions table with a weight and
 * a palette colour. The sizes go in as table entries that still carry their kind, and `textStyles`
 * returns one object with two views of the result: `values` for components that need style
 * objects, such as the code field, and `css` for style modules. A style added to the table is
 * therefore reached by the same key in both views.
 */
import { plus, textStyles, type DesignSize } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { CustomColor as C, white } from './colors';

/**
 * Takes a table entry rather than a finished number, so nothing is scaled at this point. A plain
 * number from `Dimensions` does not fit the DesignSize type.
 */
const s = (fontSize: DesignSize, fontWeight: number, color: string) => ({ fontSize, fontWeight, color });
/** A size scaled by a factor, of the same kind. */
const times = (size: DesignSize, f: number): DesignSize => ({ ...size, value: size.value * f });

/**
 * Screens refer to the keys, but size, weight and colour come from the entry alone. Factors work
 * on the design value: onboardTitleStyle is 16 × 1.9 = 30.4 and green700by30TextStyle is 20 × 1.5
 * = 30, both before any scaling to the screen.
 */
const styles = textStyles({
  primaryTitleStyle: s(D.biggestTextSize, 700, white()),
  appbarTitleStyle: s(D.biggestTextSize, 700, white()),
  primaryButtonTextStyle: s(D.biggestTextSize, 700, white()),
  primaryButtonTextStyle2: s(plus(D.biggestTextSize, -4), 600, white()),
  secondaryButtonTextStyle: s(D.biggestTextSize, 700, C.primaryButtonColor),
  currencyButtonTextStyle: s(D.biggestTextSize, 600, white()),
  primarySubTitleStyle: s(D.mediumTextSize, 500, C.hintColor),
  richPreTextStyle: s(D.mediumTextSize, 500, C.hintColor),
  richTextStyle: s(D.mediumTextSize, 500, C.primaryButtonColor),
  onboardTitleStyle: s(times(D.mediumTextSize, 1.9), 700, white()),
  onboardSubTitleStyle: s(D.mediumTextSize, 500, white()),
  hintStyle: s(D.bigTextSize, 500, C.hintColor),
  labelStyle: s(D.bigTextSize, 500, C.labelColor),
  focusedStyle: s(D.bigTextSize, 500, C.primaryButtonColor),
  drawerAshTextStyle: s(D.mediumTextSize, 700, C.hintColor),
  drawerWhiteTextStyle: s(D.mediumTextSize, 700, white()),
  drawerTitleTextStyle: s(plus(D.smallTextSize, 2), 600, C.hintColor),
  drawerAttachmentStyle: s(D.smallTextSize, 500, C.hintColor),
  latestTitleTextStyle: s(D.bigTextSize, 600, white()),
  latestSubTitleTextStyle: s(plus(D.smallTextSize, 1), 500, C.hintColor),
  latestTextStyle: s(D.bigTextSize, 700, white()),
  latestDateTextStyle: s(D.smallestTextSize, 400, C.hintColor),
  cocoTextStyle: s(plus(D.defaultTextSize, -1), 600, C.labelColor),
  expansionResultStyle: s(D.mediumTextSize, 600, C.labelColor),
  green700by20TextStyle: s(D.bigTextSize, 700, C.primaryButtonColor),
  green700by30TextStyle: s(times(D.bigTextSize, 1.5), 700, C.primaryButtonColor),
  orange700by20TextStyle: s(D.bigTextSize, 700, C.orangeColor),
  red700by20TextStyle: s(D.bigTextSize, 700, C.redColor),
  hint700by20TextStyle: s(D.bigTextSize, 700, C.hintColor),
  white700by20TextStyle: s(plus(D.bigTextSize, -2), 600, white()),
  white700by20TextStyle20: s(D.bigTextSize, 700, white(0.2)),
  green700by16TextStyle: s(D.mediumTextSize, 700, C.primaryButtonColor),
  red700by16TextStyle: s(D.mediumTextSize, 700, C.redColor),
  green600by16TextStyle: s(D.mediumTextSize, 600, C.primaryButtonColor),
  red600by16TextStyle: s(D.mediumTextSize, 600, C.redColor),
  orange600by16TextStyle: s(D.mediumTextSize, 600, C.orangeColor),
  sky600by16TextStyle: s(D.mediumTextSize, 600, C.skyColor),
  green600by10TextStyle: s(D.smallestTextSize, 600, C.primaryButtonColor),
  red600by10TextStyle: s(D.smallestTextSize, 600, C.redColor),
  graph600by10TextStyle: s(D.smallestTextSize, 600, C.borderColor),
});

/** The template's text styles (colour, size and weight only), each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

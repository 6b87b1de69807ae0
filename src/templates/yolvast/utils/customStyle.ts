/*
 * Defines the template's text styles from the size table and hands them out in two forms, plain
 * values and CSS, both from a single textStyles call. Sizes stay wrapped as design sizes
 * throughout, so that scaling is left to the shared look helpers. The style classes in
 * styles/text.css.ts list the same names and figures separately, so an edit here has to be
 * repeated there.
 */
import { font, plus, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { dark, fade, grey555, grey989, greyBBB, lime, primary, white } from './colors';

/**
 * The size must be a DesignSize, not a number; a computed share is wrapped with font before it
 * gets here.
 */
const s = (fontSize: DesignSize, fontWeight: TextLook['fontWeight'], color: string): TextLook => ({
  fontSize,
  fontWeight,
  color,
});

// Many styles are shares of the primary size (half, 0.4 of it) or steps off the large one.
const p = D.primaryTextSize.value;
/**
 * The multiplication needs a bare number, so p is taken out of its wrapper and the result wrapped
 * again: half of 23.4 is 11.7.
 */
const half = font(0.5 * p);
/**
 * Kept wrapped, unlike p, since it mostly goes straight into s or plus. Only the date input
 * unwraps it, for 0.9 × 20 = 18.
 */
const l = D.largeTextSize;

/**
 * Styles with equal figures, such as commonSubTitleStyle and commonSubTitleStyle2, are separate
 * entries, so changing one leaves the other alone.
 */
const styles = textStyles({
  appBarTitleStyle: s(plus(D.defaultTextSize, 3), 600, dark),
  progresTextStyle: s(D.defaultTextSize, 600, lime),
  commonTitleStyle: s(D.primaryTextSize, 700, dark),
  whiteTitleStyle: s(D.primaryTextSize, 700, white),
  commonSubTitleStyle: s(half, 600, grey555),
  commonSubTitleStyle2: s(half, 600, grey555),
  commonSubTitleStyle3: s(plus(half, 2), 600, dark),
  commonSubTitleStyle4: s(plus(half, -3.5), 600, grey555),
  commonSubTitleStyle5: s(half, 600, dark),
  commonSubTitleStyleUnselectedColor: s(half, 600, grey989),
  whiteSubTitleStyle: s(half, 600, white),
  greenCommonSubTitleStyle: s(plus(half, -1), 500, '#00854E'),
  redCommonSubTitleStyle: s(plus(half, -1), 500, '#E50037'),
  textButtonStyle: s(half, 600, primary),
  textButtonStyle2: s(half, 500, primary),
  completedTextStyle: s(font(0.4 * p), 600, '#009266'),
  pendingTextStyle: s(font(0.4 * p), 600, '#FF7A00'),
  cancelledTextStyle: s(font(0.4 * p), 600, '#E03B3B'),
  ongoingTextStyle: s(font(0.4 * p), 600, '#663BE0'),
  textInputStyle: s(l, 600, primary),
  secondaryButtonTextStyle: s(l, 600, primary),
  defaultButtonStyle: s(l, 600, white),
  transactionTextStyle: s(l, 500, grey989),
  transactionTextStyle2: s(l, 500, dark),
  dateTextInputStyle: s(font(0.9 * l.value), 700, primary),
  hintTextInputStyle: s(plus(l, -2), 600, fade(primary, 0.7)),
  timeTextStyle: s(plus(l, -2), 500, dark),
  textButtonTextStyle: s(plus(l, -2), 700, primary),
  copyrightTextStyle: s(plus(l, -3), 600, dark),
  dropdownTextStyle: s(plus(l, -4), 600, primary),
  myTransactionBodyTitleStyle: s(plus(l, -4), 600, grey555),
  hintTextInputStyle2: s(plus(l, -4), 600, fade(primary, 0.7)),
  drawerTitleStyle: s(D.mediumTextSize, 600, dark),
  myTransactionBodySubTitleStyle: s(D.smallTextSize, 500, grey555),
  preTextFieldTextStyle: s(D.smallTextSize, 600, primary),
  transactionTitleStyle: s(D.extraSmallTextSize, 600, grey989),
  transactionTitleStyle2: s(D.extraSmallTextSize, 600, greyBBB),
  switchTitleTextStyle: s(plus(D.extraSmallTextSize, -1), 600, grey555),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

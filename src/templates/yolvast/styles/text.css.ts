/*
 * Turns the template's text styles into one CSS class each, keyed by style name, for views to put
 * in className. Vanilla-extract evaluates this module at build time, so the sizes are written as
 * CSS expressions and not as measured numbers. The same names, sizes, weights and colours stand in
 * utils/customStyle.ts, and a change to a style has to be made in both places.
 */
import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { dark, fade, grey555, grey989, greyBBB, lime, primary, white } from '../utils/colors';
import { plus } from '../utils/dimensions';

/**
 * Takes the size as a finished CSS length, so callers wrap numbers in csp first and add any fixed
 * step with plus.
 */
const s = (fontSize: string, fontWeight: number, color: string) => ({ fontSize, fontWeight, color });
/**
 * Repeats primaryTextSize from the dimensions table as a bare number, because shares of it are
 * worked out before csp is applied. Change the two together.
 */
const p = 23.4;
/**
 * Comes to 11.7. A step is added outside the scaled part: plus(csp(half), -1) gives calc(… - 1px),
 * so the 1px stays fixed.
 */
const half = 0.5 * p;
/**
 * Same number as largeTextSize; 0.9 of it makes the 18 of the date input.
 */
const l = 20;

/** The template's text styles as classes (size, weight and colour), as `CustomStyle` gives them. */
export const text = styleVariants({
  appBarTitleStyle: s(plus(csp(16), 3), 600, dark),
  progresTextStyle: s(csp(16), 600, lime),
  commonTitleStyle: s(csp(p), 700, dark),
  whiteTitleStyle: s(csp(p), 700, white),
  commonSubTitleStyle: s(csp(half), 600, grey555),
  commonSubTitleStyle2: s(csp(half), 600, grey555),
  commonSubTitleStyle3: s(plus(csp(half), 2), 600, dark),
  commonSubTitleStyle4: s(plus(csp(half), -3.5), 600, grey555),
  commonSubTitleStyle5: s(csp(half), 600, dark),
  commonSubTitleStyleUnselectedColor: s(csp(half), 600, grey989),
  whiteSubTitleStyle: s(csp(half), 600, white),
  greenCommonSubTitleStyle: s(plus(csp(half), -1), 500, '#00854E'),
  redCommonSubTitleStyle: s(plus(csp(half), -1), 500, '#E50037'),
  textButtonStyle: s(csp(half), 600, primary),
  textButtonStyle2: s(csp(half), 500, primary),
  completedTextStyle: s(csp(0.4 * p), 600, '#009266'),
  pendingTextStyle: s(csp(0.4 * p), 600, '#FF7A00'),
  cancelledTextStyle: s(csp(0.4 * p), 600, '#E03B3B'),
  ongoingTextStyle: s(csp(0.4 * p), 600, '#663BE0'),
  textInputStyle: s(csp(l), 600, primary),
  secondaryButtonTextStyle: s(csp(l), 600, primary),
  defaultButtonStyle: s(csp(l), 600, white),
  transactionTextStyle: s(csp(l), 500, grey989),
  transactionTextStyle2: s(csp(l), 500, dark),
  dateTextInputStyle: s(csp(0.9 * l), 700, primary),
  hintTextInputStyle: s(plus(csp(l), -2), 600, fade(primary, 0.7)),
  timeTextStyle: s(plus(csp(l), -2), 500, dark),
  textButtonTextStyle: s(plus(csp(l), -2), 700, primary),
  copyrightTextStyle: s(plus(csp(l), -3), 600, dark),
  dropdownTextStyle: s(plus(csp(l), -4), 600, primary),
  myTransactionBodyTitleStyle: s(plus(csp(l), -4), 600, grey555),
  hintTextInputStyle2: s(plus(csp(l), -4), 600, fade(primary, 0.7)),
  drawerTitleStyle: s(csp(14), 600, dark),
  myTransactionBodySubTitleStyle: s(csp(13), 500, grey555),
  preTextFieldTextStyle: s(csp(13), 600, primary),
  transactionTitleStyle: s(csp(12), 600, grey989),
  transactionTitleStyle2: s(csp(12), 600, greyBBB),
  switchTitleTextStyle: s(plus(csp(12), -1), 600, grey555),
});

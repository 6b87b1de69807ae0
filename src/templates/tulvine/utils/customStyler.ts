/*
 * Defines the template's text styles in one table and offers them in two forms: values to read
 * directly and CSS for the style modules. Entries are built by s() from a colour, a size and a
 * weight, and textStyles() turns the table into both forms. Sizes made by font() or taken from the
 * dimensions table carry their kind with them, so they can be scaled in either form.
 */
import { font, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { black, green, ink, nearBlack, white } from './colors';

// A plain number is a size in pixels that does not scale.
const s = (color: string, fontSize?: number | DesignSize, fontWeight?: number): TextLook => ({
  color,
  ...(fontSize === undefined ? {} : { fontSize }),
  ...(fontWeight === undefined ? {} : { fontWeight }),
});

/**
 * A size or weight that isn't given is left out, not stored as undefined: languageTextStyle has a
 * colour and the weight 500 but no fontSize key, so it sets no size itself. The two entries that
 * spread s() do so to add textDecoration, for which s() has no parameter. textStyler follows
 * mediumTextSize, so a change in the dimensions table changes it too.
 */
const styles = textStyles({
  textFieldLableStyle: s(nearBlack, 16, 600),
  moneyTitleStyle: s(nearBlack, 16, 600),
  forgotPassStyle: s(black(0.4), font(15), 500),
  resetPasswordTitleStyle: s(black(0.4), font(15), 500),
  tarmsAndCondiStyle1: s(black(0.4), font(15), 500),
  signinTitleStyle: s(nearBlack, 20, 700),
  chooseLanguageStyle: s(nearBlack, 20, 700),
  congratulationStyle: s(nearBlack, 22, 700),
  congratulationsDescriptionStyle: s(black(0.4), 18, 500),
  signinAppbarStyle: { ...s(nearBlack, font(20), 700), textDecoration: 'none' },
  signInAppbarStyle: s(nearBlack, font(20), 500),
  signupAppbarStyle: s(green, font(15), 500),
  tarmsAndCondiStyle2: s(green, font(15), 500),
  signupTitleStyle: s(green, 15, 700),
  welcomeTitleStyle: { ...s(nearBlack, font(26), 700), textDecoration: 'none' },
  onboardTitleStyle: s(nearBlack, 26, 700),
  onboardSubTitleStyle: s(ink(0.7), 16),
  skipStyle: s(black(0.5), 16),
  attachStyle: s(black(0.3), 16),
  selectDocStyle: s(black(0.3), 16, 500),
  textLabelStyle: s(nearBlack, 16, 500),
  textStyler: s(white(), D.mediumTextSize, 500),
  languageTextStyle: s(black(0.7), undefined, 500),
  helpCenterTitleStyle: s(nearBlack, 16, 700),
  amountPreviewSubTitleStyle: s(nearBlack, 16, 700),
  amountPreviewTitleStyle: s(ink(0.7), 14, 400),
  sendMoneySubTitleStyle1: s(ink(0.6), 12, 500),
  sendMoneySubTitleStyle2: s(nearBlack, 12),
  referSubTitleStyle1: s(ink(0.6), 15, 500),
  smallButtonTitleStyle: s('#4CAF50', 13, 700),
  homeSmallContainerTitleStyle: s(white(), 31, 700),
  homeSmallContainerSubTitleStyle: s(white(0.5), 16, 700),
  profileNameStyle: s(white(0.8), font(16.85), 700),
  userNameStyle: s(white(0.8), font(24.29), 500),
  userEmailStyle: s(white(0.5), font(17), 500),
  progressStatusTitle: s(ink(0.5), 16, 700),
  transactionsTitleStyle: s(ink(0.7), 18, 700),
  transactionsSubTitleStyle: s(ink(0.5), 12, 700),
  transactionsSubTitle2Style: s(ink(0.5), 10, 700),
  transactionsDatAndTimeStyle: s(ink(0.5), 10, 400),
  transactionsDateAndTimeStyle: s(ink(0.5), 14, 400),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;

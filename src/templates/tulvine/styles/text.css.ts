import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { black, green, ink, nearBlack, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const s = (color: string, fontSize?: number | string, fontWeight?: number) => ({
  color,
  ...(fontSize === undefined ? {} : { fontSize }),
  ...(fontWeight === undefined ? {} : { fontWeight }),
});

/** The template's text styles as classes, as `CustomStyler` gives them. */
export const text = styleVariants({
  textFieldLableStyle: s(nearBlack, 16, 600),
  moneyTitleStyle: s(nearBlack, 16, 600),
  forgotPassStyle: s(black(0.4), csp(15), 500),
  resetPasswordTitleStyle: s(black(0.4), csp(15), 500),
  tarmsAndCondiStyle1: s(black(0.4), csp(15), 500),
  signinTitleStyle: s(nearBlack, 20, 700),
  chooseLanguageStyle: s(nearBlack, 20, 700),
  congratulationStyle: s(nearBlack, 22, 700),
  congratulationsDescriptionStyle: s(black(0.4), 18, 500),
  signinAppbarStyle: { ...s(nearBlack, csp(20), 700), textDecoration: 'none' },
  signInAppbarStyle: s(nearBlack, csp(20), 500),
  signupAppbarStyle: s(green, csp(15), 500),
  tarmsAndCondiStyle2: s(green, csp(15), 500),
  signupTitleStyle: s(green, 15, 700),
  welcomeTitleStyle: { ...s(nearBlack, csp(26), 700), textDecoration: 'none' },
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
  profileNameStyle: s(white(0.8), csp(16.85), 700),
  userNameStyle: s(white(0.8), csp(24.29), 500),
  userEmailStyle: s(white(0.5), csp(17), 500),
  progressStatusTitle: s(ink(0.5), 16, 700),
  transactionsTitleStyle: s(ink(0.7), 18, 700),
  transactionsSubTitleStyle: s(ink(0.5), 12, 700),
  transactionsSubTitle2Style: s(ink(0.5), 10, 700),
  transactionsDatAndTimeStyle: s(ink(0.5), 10, 400),
  transactionsDateAndTimeStyle: s(ink(0.5), 14, 400),
});

/*
 * Builds the template's table of text styles and gives it out in two forms, values for components
 * and CSS for the style modules, so both come from one definition. Colours come from `colors.ts`.
 */
import { textStyles } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { muted, nearBlack, nearBlackAt, nearWhite, nearWhiteAt, teal } from './colors';

/**
 * Without a size the `fontSize` key is left out altogether, since spreading null adds nothing:
 * `s(muted, undefined, 500)` gives just a colour and a weight.
 */
const s = (color: string, fontSize: number | undefined, fontWeight: number) => ({
  color,
  ...(fontSize === undefined ? null : { fontSize }),
  fontWeight,
});

/**
 * Sizes here are unscaled design numbers, except in `textStyler`, which takes its size from
 * `DimensionsTable` and so follows a change to `mediumTextSize`.
 */
const styles = textStyles({
  textFieldLableStyle: s(muted, 16, 600),
  otpVerificationDescriptionStyle: s(muted, 14, 400),
  onboardTitleStyle: s(nearBlack, 20, 700),
  onboardDesStyle: s(muted, 16, 700),
  signInTitleStyle: s(nearBlack, 30, 700),
  signInStyle: s(nearBlack, 20, 700),
  editProfileStyle: s(nearBlack, 20, 700),
  profileNameStyle: s(nearBlack, 22, 700),
  userIdStyle: s(muted, 14, 700),
  aboutUsDesStyle: s(muted, 10, 700),
  copyrightStyle: s(nearBlack, 16, 700),
  websiteStyle: s(nearBlackAt(0.4), 12, 700),
  transactionsHistoryStyle: s(nearBlack, 16, 700),
  moneyDepositTitleStyle: s(nearBlack, 13, 700),
  moneyDepositDateStyle: s(muted, 7, 700),
  moneyDepositDollarStyle: s(nearBlack, 14, 700),
  currentBalanceStyle: s(nearWhiteAt(0.5), 12, 400),
  currentBalanceUsdStyle: s(nearWhite, 18, 400),
  currentBalanceMoneyStyle: s(nearWhite, 20, 400),
  withdrawMoneyStyle: s(nearWhite, 20, 700),
  availableBalanceStyle: s(nearWhite, 20, 700),
  withdrawMoneyAmountStyle: s(nearWhite, 40, 700),
  cardSmallContainerStyle: s(nearWhite, 8, 700),
  paymentMethodTextStyle: s(muted, undefined, 500),
  textStyler: { color: teal, fontSize: D.mediumTextSize, fontWeight: 500 },
});

/** The template's text styles (colour, size, weight), each made on its first read and kept. */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;

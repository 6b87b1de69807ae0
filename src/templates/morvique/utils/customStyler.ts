/*
 * Describes the template's text looks in one table of colour, size and weight and passes it to
 * textStyles, which offers the same table in two forms: values for components and css for style
 * modules. A change to an entry therefore reaches both.
 */
import { textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimsensions';
import { amber, green, grey, greyA, orange, orangeA, white } from './colors';

/**
 * Leaves out a size or weight that isn't given instead of setting it to undefined, since spreading
 * null adds nothing. So s(orange, 10) has no fontWeight, and s(orange, undefined, 500) gives only
 * the colour "#FF6700" and the weight 500; the explicit undefined is needed to reach the third
 * argument.
 */
const s = (color: string, fontSize?: DesignSize | number, fontWeight?: number): TextLook => ({
  color,
  ...(fontSize === undefined ? null : { fontSize }),
  ...(fontWeight === undefined ? null : { fontWeight }),
});

/**
 * Most sizes are written as numbers. The last four entries take theirs from DimensionsTable, where
 * each size carries its kind, so a change there carries over to these styles.
 */
const styles = textStyles({
  amountMoneyStyle: s(green, 12, 700),
  balanceShowStyle: s(orange, 16, 700),
  checkOutDollarStyle: s(grey, 15, 700),
  completeStyle: s(orange, 10),
  currentBalStyle: s(grey, 9, 700),
  dateStyle: s(amber, 16, 700),
  depositAmountStyle: s(orange, 20, 700),
  depositMoneyStyle: s(grey, 16, 700),
  emailVerificationDescriptionStyle: s(grey, 14, 400),
  forgotPasswordDescriptionStyle: s(grey, 14, 400),
  investDollarStyle: s(orange, 12, 700),
  investStyle: s(grey, 10, 700),
  languageNmeStyle: s(orange, 16),
  languageTextStyle: s(orange, undefined, 500),
  monthStyle: s(orange, 16, 700),
  onboardTitleStyle: s(grey, 18, 500),
  otpVerificationDescriptionStyle: s(grey, 14, 400),
  passwordHintTextStyle: s(grey, 14, 600),
  payoutDaysStyle: s(grey, 10, 400),
  payoutsDollarStyle: s(orange, 10, 700),
  percentageStyle: s(orange, 19, 700),
  planStyle: s(orange, 14, 300),
  profileIdStyle: s(greyA(0.5), 13),
  profileNameStyle: s(grey, 20, 700),
  referralDescriptionStyle: s(orange, 20, 300),
  referralLinkStyle: s(orangeA(0.8), 16, 100),
  referralTitleStyle: s(orange, 32, 700),
  registrationTitleStyle: s(grey, 14, 400),
  secureAndEasyWayStyle: s(orange, 16, 300),
  successStyle: s(white, 20, 700),
  textFieldLableStyle: s(orange, 16, 600),
  thankYouDescriptionStyle: s(orange, 20, 300),
  thankYouSubTitleStyle: s(orange, 28, 400),
  thankYouTitleStyle: s(orange, 28, 700),
  timeLeftStyle: s(orange, 12, 500),
  transactionsInvestStyle: s(orange, 12, 700),
  traxidStyle: s(grey, 9, 500),
  welcomeToMorviqueStyle: s(orange, 20, 500),
  settingsScreenDropDownTextStyle: s(orange, D.settingsScreenDropDownFontSize, 500),
  settingsScreenTextStyle: s(orange, D.settingsScreenFontSize, 500),
  skipStyle: s(grey, D.mediumTextSize, 500),
  textStyler: s(orange, D.mediumTextSize, 500),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;

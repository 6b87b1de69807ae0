/*
 * Defines the template's text styles as one table and exports it in two forms, as values for
 * components and as CSS for style modules. Small builders turn colour, size and weight into a
 * look, and textStyles processes the whole table. Both exports come from the same table, so one
 * edit reaches both.
 */
import { plus, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { accent, grey, mutedBrown, white } from './colors';

/**
 * Builds one look; the weight falls back to 400 when left out. An undefined size leaves fontSize
 * out entirely, because spreading null adds no key, and the text then takes its size from its
 * surroundings. For example, style(white(), 16) gives colour #ffffff, size 16 and weight 400.
 */
const style = (
  color: string,
  size: DesignSize | number | undefined,
  weight: TextLook['fontWeight'] = 400,
): TextLook => ({
  color,
  ...(size === undefined ? null : { fontSize: size }),
  fontWeight: weight,
});
/**
 * Shorthand for the commonest look here, opaque white at weight 700: bold(18) equals
 * style(white(), 18, 700).
 */
const bold = (size: number) => style(white(), size, 700);

/**
 * The keys are read by name in screens and style modules, odd spellings included, so renaming one
 * means changing its readers too. Sizes taken from D come from the table that still carries their
 * kind, which is why 2 is added through plus and not with a bare + sign.
 */
const styles = textStyles({
  onboardTitleStyle: bold(40),
  visaCardStyle: bold(40),
  donateNowTitleStyle: bold(32),
  donationKiosksTitleStyle: bold(24),
  signInStyle: bold(22),
  welcomeTitleStyle: bold(22),
  bigContainerTitleStyle: bold(18),
  categoriesStyle: bold(18),
  currentBalanceMoneyStyle: bold(18),
  myWalletStyle: bold(18),
  nigerianMedicalDevTitleStyle: bold(18),
  copyrightStyle: bold(16),
  helpCenterQnStyle: bold(16),
  notificationContainerTitleStyle: bold(16),
  selectLanguageStyle: bold(16),
  skipStyle: bold(16),
  donateNowSubTitleStyle: bold(14),
  donateTitleStyle: bold(14),
  foundationStyle: bold(14),
  addCardStyle: bold(13),
  popularTitleStyle: bold(12),
  urgentTitleStyle: bold(12),
  visaCardExpiryDateStyle: bold(11),
  sellAllStyle: bold(10),
  visaCardExpiryStyle: bold(7),
  congratulationsStyle: style(white(), plus(D.largeTextSize, 2), 700),
  textStyler: style(accent, D.mediumTextSize, 500),
  textFieldLableStyle: style(white(), 16, 600),
  passwordHintTextStyle: style(white(), 14, 600),
  otpVerificationDescriptionStyle: style(white(), 14, 400),
  onboardDesStyle: style(white(), 20, 100),
  languageNmeStyle: style(white(), 16),
  languageTextStyle: style(white(), undefined, 500),
  termsAndPolicyTwoStyle: style(white(), 10),
  splashTitleStyle: style(grey, 14),
  termsAndPolicyOneStyle: style(white(0.6), 10),
  welcomeDescriptionStyle: style(white(0.4), 16, 300),
  websiteStyle: style(white(0.4), 12, 700),
  recentDepositStyle: style(white(0.4), 10, 300),
  foundationNameStyle: style(white(0.5), 16, 700),
  currentBalanceStyle: style(white(0.7), 14, 700),
  recentDepositMoneyStyle: style(white(0.8), 14, 700),
  descriptionDetailsStyle: style(white(0.6), 12, 300),
  educationStyle: style(white(0.6), 12, 300),
  urgentFoundingSmallStyle: style(white(0.6), 10, 700),
  bigContainerSmallStyle: style(white(0.6), 10, 100),
  accomplishedCampaignGoalSubTitleStyle: style(white(0.6), 8, 700),
  popularDesStyle: style(white(0.6), 8, 500),
  nigerianMedicalDevSubTitleStyle: style(white(0.6), 6, 700),
  donationKiosksSubTitleStyle: style(mutedBrown, 12, 700),
  aboutUsDesStyle: style(mutedBrown, 10, 700),
  popularSubTitleStyle: style(mutedBrown, 10, 700),
  myDonationsDateStyle: style(mutedBrown, 9, 700),
  notificationContainerDateStyle: style(mutedBrown, 9, 700),
  accomplishedCampaignSubTitleStyle: style(mutedBrown, 8, 700),
  nigerianMedicalDevSubTitleSmallStyle: style(mutedBrown, 5, 700),
  myDonationsMoneyStyle: style(accent, 12, 700),
  visaCardNumberStyle: style('#D5BB67', 20, 700),
  visaCardNameStyle: style('#AD8B0A', 18, 700),
});

/** The template's text styles, each made on its first read and kept (two read `Dimensions`). */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;

/*
 * Describes each text style as a colour, a size and a weight, and passes the whole table to
 * textStyles, which gives back two forms of it: values for code that reads a style object, and css
 * for style modules. Colours are worked out as the module loads, while scaled sizes go in as
 * design sizes from the dimensions table, not as finished numbers. That lets the scaling wait
 * until a style is read. The class table in styles/text.css.ts repeats these keys and values and
 * has to be kept in step.
 */
import { plus, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { grey, mutedBrown, orange, redAccent, white } from './colors';

// Plain numbers are logical pixels; the few scaled sizes come from the template's table.
const s = (
  color: string,
  fontSize: number | DesignSize,
  fontWeight: TextLook['fontWeight'] = 400,
): TextLook => ({
  color,
  fontSize,
  fontWeight,
});

/**
 * A size given as D.mediumTextSize follows the frame, while a bare 16 does not, so textStyler and
 * skipStyle can differ on screen although both start from 16. congratulationsStyle uses plus
 * because D.largeTextSize is a design size and not a number to add to; its twin class spells the
 * same size as csp(20) plus 2px. A style without a third argument, such as splashTitleStyle, gets
 * weight 400.
 */
const styles = textStyles({
  // Start screens.
  termsAndPolicyOneStyle: s(white(0.6), 10),
  termsAndPolicyTwoStyle: s(white(), 10),
  onboardTitleStyle: s(white(), 40, 700),
  onboardDesStyle: s(white(), 20, 100),
  splashTitleStyle: s(grey, 14),
  selectLanguageStyle: s(white(), 16, 400),
  textStyler: s(orange, D.mediumTextSize, 500),
  languageTextStyle: s(white(), D.mediumTextSize, 500),
  skipStyle: s(white(), 16, 700),
  welcomeTitleStyle: s(white(), 22, 700),
  welcomeDescriptionStyle: s(white(0.4), 16, 300),
  // Inputs.
  passwordHintTextStyle: s(white(0.5), 14, 600),
  textFieldLableStyle: s(white(0.5), 16, 600),
  otpVerificationDescriptionStyle: s(white(), 14, 400),
  congratulationsStyle: s(white(), plus(D.largeTextSize, 2), 700),
  // Titles and cards.
  signInStyle: s(white(), 18, 700),
  categoriesStyle: s(white(), 18, 700),
  bigContainerTitleStyle: s(white(), 18, 700),
  nigerianMedicalDevTitleStyle: s(white(), 18, 700),
  copyrightStyle: s(white(), 16, 700),
  notificationContainerTitleStyle: s(white(), 16, 700),
  helpCenterQnStyle: s(white(), 16, 700),
  websiteStyle: s(white(0.4), 12, 700),
  aboutUsDesStyle: s(white(0.5), 10, 700),
  languageNmeStyle: s(white(), 16, 400),
  foundationNameStyle: s(white(0.5), 16, 700),
  donateNowSubTitleStyle: s(white(), 14, 700),
  foundationStyle: s(white(), 14, 700),
  donateTitleStyle: s(white(), 14, 700),
  donateNowTitleStyle: s(white(), 32, 700),
  urgentTitleStyle: s(white(), 12, 700),
  myDonationsMoneyStyle: s(white(), 12, 700),
  popularTitleStyle: s(white(), 12, 700),
  notificationContainerDateStyle: s(mutedBrown, 9, 700),
  myDonationsDateStyle: s(mutedBrown, 9, 700),
  notificationContainerSubTitleStyle: s(white(0.5), 12, 700),
  descriptionDetailsStyle: s(white(0.6), 12, 300),
  educationStyle: s(white(0.6), 12, 300),
  bigContainerSmallStyle: s(white(0.6), 10, 100),
  donationKiosksTitleStyle: s(white(), 24, 700),
  donationKiosksSubTitleStyle: s(mutedBrown, 12, 700),
  sellAllStyle: s(white(), 10, 700),
  settingsPageTitleStyle: s(white(0.5), 17, 700),
  commentDateStyle: s(white(0.5), 9, 700),
  withdrawLogMoneyStyle: s(redAccent, 12, 700),
  accomplishedCampaignGoalSubTitleStyle: s(white(0.6), 8, 700),
  accomplishedCampaignSubTitleStyle: s(mutedBrown, 8, 700),
  nigerianMedicalDevSubTitleStyle: s(white(0.6), 6, 700),
  nigerianMedicalDevSubTitleSmallStyle: s(mutedBrown, 5, 700),
  popularDesStyle: s(white(0.6), 8, 500),
  urgentFoundingSmallStyle: s(white(0.6), 10, 700),
  drawerItemStyle: s(white(), 16, 100),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;

/*
 * Turns a table of colour, size and weight into one CSS class per key, which style modules and
 * screens then use by name. The same keys and values stand in utils/customStyler.ts, which serves
 * them as look objects instead of classes. A change to a style therefore has to be made in both
 * tables, or text drawn by class and text drawn by look will differ.
 */
import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { grey, mutedBrown, orange, redAccent, white } from '../utils/colors';

/**
 * Weight falls back to 400, so s(grey, 14) gives colour #A29A98, size 14 and weight 400.
 * vanilla-extract writes a bare number size as pixels, here 14px, and leaves the weight without a
 * unit. A string size passes through untouched, which is how the csp lengths get in.
 * congratulationsStyle needs calc for its extra 2px because csp(20) is a CSS length, and a
 * JavaScript plus would only join text.
 */
const s = (color: string, size: number | string, fontWeight = 400) => ({
  color,
  fontSize: size,
  fontWeight,
});

/** The template's text styles as classes (colour, size and weight), as `CustomStyler` gives them. */
export const text = styleVariants({
  // Start screens.
  termsAndPolicyOneStyle: s(white(0.6), 10),
  termsAndPolicyTwoStyle: s(white(), 10),
  onboardTitleStyle: s(white(), 40, 700),
  onboardDesStyle: s(white(), 20, 100),
  splashTitleStyle: s(grey, 14),
  selectLanguageStyle: s(white(), 16, 400),
  textStyler: s(orange, csp(16), 500),
  languageTextStyle: s(white(), csp(16), 500),
  skipStyle: s(white(), 16, 700),
  welcomeTitleStyle: s(white(), 22, 700),
  welcomeDescriptionStyle: s(white(0.4), 16, 300),
  // Inputs.
  passwordHintTextStyle: s(white(0.5), 14, 600),
  textFieldLableStyle: s(white(0.5), 16, 600),
  otpVerificationDescriptionStyle: s(white(), 14, 400),
  congratulationsStyle: s(white(), `calc(${csp(20)} + 2px)`, 700),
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

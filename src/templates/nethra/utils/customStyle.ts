import { font, textStyles, type DesignSize, type TextLook } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { accent, green60, red, white } from './colors';

// Plain numbers are logical pixels; the scaled sizes come from the template's table.
const s = (color: string, fontSize: number | DesignSize, fontWeight: TextLook['fontWeight']): TextLook => ({
  color,
  fontSize,
  fontWeight,
});

const styles = textStyles({
  hintTextStyle: s(white(0.3), D.smallestTextSize, 200),
  commonTitleStyle: s(white(), D.mediumTextSize, 600),
  onboardTitleStyle: s(white(0.8), D.largeTextSize, 600),
  onboardSubTitleStyle: s(white(0.7), D.smallestTextSize, 600),
  verifyEmailTitleTextStyle: s(white(0.6), D.extraLargeTextSize, 700),
  verifyEmailSubTitleTextStyle: s(white(0.6), D.smallestTextSize, 500),
  flowerShopTextStyle: s(white(0.6), D.defaultTextSize, 700),
  flowerShopSubtitleTextStyle: s(white(0.6), D.smallestTextSize, 500),
  recentPostsTitleTextStyle: s(white(), D.extraLargeTextSize, 500),
  // One scaled unit above and below the smallest size.
  seeAllTextStyle: s(accent, font(D.smallestTextSize.value + 1), 500),
  postedTextStyle: s(white(), font(D.smallestTextSize.value - 1), 600),
  appBarTextStyle: s(white(), 20, 500),
  notificationTitleTextStyle: s(white(), 18, 500),
  notificationSubTitleTextStyle: s(white(0.4), 11, 500),
  notificationDateTextStyle: s(white(0.6), 10, 400),
  viewProfileStyle: s(accent, 12, 500),
  profileNameStyle: s(white(), 20, 700),
  profileMailStyle: s(white(0.4), 16.85, 700),
  manageAccountsStyle: s(white(0.4), 16.85, 700),
  manageAccountTitleTextStyle: s(white(0.7), 15, 700),
  deleteAccountTextStyle: s(red, 16.85, 700),
  nethraSettingsStyle: s(white(0.7), 18, 500),
  plansTitleTextStyle: s(white(), 28, 700),
  plansTextStyle: s(white(0.5), 15, 500),
  plansBottomTextStyle: s(white(0.3), 13, 400),
  performanceTextStyle: s(accent, 28, 700),
  postsTextStyle: s(green60, 16.33, 800),
  lastDaysTextStyle: s(white(0.5), 12.33, 500),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

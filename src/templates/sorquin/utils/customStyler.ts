import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { grey, mutedBrown, orange, redAccent, white } from './colors';

const style = (color: string, size: number, weight: CSSProperties['fontWeight'] = 400): CSSProperties => ({
  color,
  fontSize: size,
  fontWeight: weight,
});

let cache: ReturnType<typeof build> | null = null;

function build() {
  return {
    // Start screens.
    termsAndPolicyOneStyle: style(white(0.6), 10),
    termsAndPolicyTwoStyle: style(white(), 10),
    onboardTitleStyle: style(white(), 40, 700),
    onboardDesStyle: style(white(), 20, 100),
    splashTitleStyle: style(grey, 14),
    selectLanguageStyle: style(white(), 16, 400),
    textStyler: style(orange, Dimensions.mediumTextSize, 500),
    languageTextStyle: style(white(), Dimensions.mediumTextSize, 500),
    skipStyle: style(white(), 16, 700),
    welcomeTitleStyle: style(white(), 22, 700),
    welcomeDescriptionStyle: style(white(0.4), 16, 300),
    // Inputs.
    passwordHintTextStyle: style(white(0.5), 14, 600),
    textFieldLableStyle: style(white(0.5), 16, 600),
    otpVerificationDescriptionStyle: style(white(), 14, 400),
    congratulationsStyle: style(white(), Dimensions.largeTextSize + 2, 700),
    // Titles and cards.
    signInStyle: style(white(), 18, 700),
    categoriesStyle: style(white(), 18, 700),
    bigContainerTitleStyle: style(white(), 18, 700),
    nigerianMedicalDevTitleStyle: style(white(), 18, 700),
    copyrightStyle: style(white(), 16, 700),
    notificationContainerTitleStyle: style(white(), 16, 700),
    helpCenterQnStyle: style(white(), 16, 700),
    websiteStyle: style(white(0.4), 12, 700),
    aboutUsDesStyle: style(white(0.5), 10, 700),
    languageNmeStyle: style(white(), 16, 400),
    foundationNameStyle: style(white(0.5), 16, 700),
    donateNowSubTitleStyle: style(white(), 14, 700),
    foundationStyle: style(white(), 14, 700),
    donateTitleStyle: style(white(), 14, 700),
    donateNowTitleStyle: style(white(), 32, 700),
    urgentTitleStyle: style(white(), 12, 700),
    myDonationsMoneyStyle: style(white(), 12, 700),
    popularTitleStyle: style(white(), 12, 700),
    notificationContainerDateStyle: style(mutedBrown, 9, 700),
    myDonationsDateStyle: style(mutedBrown, 9, 700),
    notificationContainerSubTitleStyle: style(white(0.5), 12, 700),
    descriptionDetailsStyle: style(white(0.6), 12, 300),
    educationStyle: style(white(0.6), 12, 300),
    bigContainerSmallStyle: style(white(0.6), 10, 100),
    donationKiosksTitleStyle: style(white(), 24, 700),
    donationKiosksSubTitleStyle: style(mutedBrown, 12, 700),
    sellAllStyle: style(white(), 10, 700),
    settingsPageTitleStyle: style(white(0.5), 17, 700),
    commentDateStyle: style(white(0.5), 9, 700),
    withdrawLogMoneyStyle: style(redAccent, 12, 700),
    accomplishedCampaignGoalSubTitleStyle: style(white(0.6), 8, 700),
    accomplishedCampaignSubTitleStyle: style(mutedBrown, 8, 700),
    nigerianMedicalDevSubTitleStyle: style(white(0.6), 6, 700),
    nigerianMedicalDevSubTitleSmallStyle: style(mutedBrown, 5, 700),
    popularDesStyle: style(white(0.6), 8, 500),
    urgentFoundingSmallStyle: style(white(0.6), 10, 700),
    drawerItemStyle: style(white(), 16, 100),
  } satisfies Record<string, CSSProperties>;
}

/** The template's text styles, made on first use (some read `Dimensions`). */
export const CustomStyler = new Proxy({} as ReturnType<typeof build>, {
  get(_t, key: string) {
    cache ??= build();
    return cache[key as keyof ReturnType<typeof build>];
  },
});

/**
 * Holds the picture path and title for each onboarding page.
 */
export interface OnboardModel {
  image: string;
  title: string;
}

/**
 * The onboarding controller passes on this list's length, so adding or removing an entry changes
 * its page count too.
 */
export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/ombrelpro/images/onboard/onbord_image1.png',
    title: 'An easy way to safely save your money using Ombrel',
  },
  {
    image: 'assets/templates/ombrelpro/images/onboard/onbord_image2.png',
    title: 'Send your money using Ombrel without any extra charge',
  },
  {
    image: 'assets/templates/ombrelpro/images/onboard/onbord_image3.png',
    title: 'Withdraw your money using Ombrel without any extra charge',
  },
];

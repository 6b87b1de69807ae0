/**
 * Supplies the picture and texts of the onboarding slides, one record per page.
 */
export interface OnboardModel {
  image: string;
  title: string;
  description: string;
}

/**
 * Array order is page order, and the length decides which page is last: with three entries that is
 * index 2. Adding or removing one moves the point where the onboarding controller stops the pager.
 */
export const onboardData: readonly OnboardModel[] = [
  {
    image: 'assets/templates/palveth/images/onboard/onboard-1.png',
    title: 'Share Kindness Easily Now',
    description: 'Now sharing kindness can be quickly and easily with just one touch',
  },
  {
    image: 'assets/templates/palveth/images/onboard/onboard-2.png',
    title: 'Meaningful Donation',
    description: 'Any donation from you will really be able to help others',
  },
  {
    image: 'assets/templates/palveth/images/onboard/onboard-3.png',
    title: 'Accurate Fundraising',
    description: 'The fundraising made has gone through the verification process',
  },
];

/**
 * Holds the onboarding pages as constant data, in array order, each with a picture path, a
 * headline and a paragraph.
 */
export interface OnboardModel {
  picture: string;
  title: string;
  subtitle: string;
}

/**
 * Built on import, with no cache function around it. The readonly type guards the array itself,
 * not the fields of its objects.
 */
export const onboardData: readonly OnboardModel[] = [
  {
    picture: 'assets/templates/quimbro/onboard/one_onboard.png',
    title: 'Create Unlimited Virtual Cards for Unlimited Usage',
    subtitle:
      'Users can easily create virtual credit cards from here. Use anytime anywhere and unlimited. Thanks for start a new journey with quimbro.',
  },
  {
    picture: 'assets/templates/quimbro/onboard/two_onboard.png',
    title: 'Easy, Quick & Secure System for Create Virtual Card',
    subtitle:
      'Quimbro has the most secure system which is very useful for money transactions. Get ready to use unlimited virtual credit card system.',
  },
];

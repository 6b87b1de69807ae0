/**
 * Holds the three onboarding pages as fixed data, where an entry pairs a picture and a title with
 * the background that belongs to them.
 */
export interface OnboardModel {
  background: string;
  image: string;
  title: string;
}

/**
 * The readonly type stops callers from adding or reordering pages; the fields of an entry stay
 * writable as far as the type goes.
 */
export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/zerrow/images/onboard_image1.png',
    title: 'Get Your Own Virtual Prepaid Credit Card!',
    background: 'assets/templates/zerrow/bg/background/onboard_1_bg.png',
  },
  {
    image: 'assets/templates/zerrow/images/onboard_image2.png',
    title: 'Creating Payment Channel In Global Market',
    background: 'assets/templates/zerrow/bg/background/onboard_2_bg.png',
  },
  {
    image: 'assets/templates/zerrow/images/onboard_image3.png',
    title: 'Now Enjoy Worry-Free Shopping Experience with Zerrow',
    background: 'assets/templates/zerrow/bg/background/onboard_3_bg.png',
  },
];

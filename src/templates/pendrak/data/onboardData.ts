/**
 * Describes the onboarding pages, in list order, by picture path, title and subtitle. The pages
 * share one subtitle text, which is also exported separately so it can be used without picking a
 * page.
 */
export interface OnboardModel {
  image: string;
  title: string;
  subTitle: string;
}

const SUBTITLE = 'Smarter way to Send money anytime, anywhere with best exchange rate';

export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/pendrak/Clipart/Onboard-1.png',
    title: 'Welcome to Pendrak',
    subTitle: SUBTITLE,
  },
  {
    image: 'assets/templates/pendrak/Clipart/Onboard-2.png',
    title: 'Safe & Secure Process',
    subTitle: SUBTITLE,
  },
  {
    image: 'assets/templates/pendrak/Clipart/Onboard 3.png',
    title: '24/7 Cutomer Support',
    subTitle: SUBTITLE,
  },
];

export const ONBOARD_SUBTITLE = SUBTITLE;

/**
 * Supplies the onboarding pages in display order. OnboardScreenController counts indexes 0 and 1
 * as pages with a next one and ends the onboarding on any other, which fits exactly three rows.
 */
export interface OnboardModel {
  image: string;
  title: string;
  subtitle: string;
}

export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/tibrosk/onboard/onboard1.png',
    title: 'Money Increase',
    subtitle: 'Grow your money instant by investing in Tibrosk',
  },
  {
    image: 'assets/templates/tibrosk/onboard/onboard2.png',
    title: 'Believing System',
    subtitle: 'Faster, Secure & Trusted system for investment',
  },
  {
    image: 'assets/templates/tibrosk/onboard/onboard3.png',
    title: 'Rising Star',
    subtitle: 'We believe in growth, we believe in entrepreneurship',
  },
];

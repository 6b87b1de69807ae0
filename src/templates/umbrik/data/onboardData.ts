/**
 * Supplies the introduction's pages in order. The onboarding controller finds the last page from
 * the array's length: with three entries it is index 2, so adding an entry moves the finishing
 * step to the new last page.
 */
export interface OnboardModel {
  image: string;
  title: string;
  description: string;
}

export const onboardData: readonly OnboardModel[] = [
  {
    image: 'assets/templates/umbrik/images/onboard/onboard_1.png',
    title: 'Easy Way to Buy & Sell Bitcoin',
    description: 'Users can easily buy & sell Bitcoin using this app securly',
  },
  {
    image: 'assets/templates/umbrik/images/onboard/onboard_2.png',
    title: 'Easy Way to Transfer Money',
    description: 'Users can easily transfer money securely using this app',
  },
  {
    image: 'assets/templates/umbrik/images/onboard/onboard_3.png',
    title: 'Now Secure Wallet in Your Hand',
    description: 'The best secure wallet in the world is now everywhere',
  },
];

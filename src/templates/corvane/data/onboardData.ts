/**
 * Describes and lists the onboarding pages in display order. `OnBoardController` has the page
 * count built into its checks: with a fourth entry, a tap at index 2 would still open the welcome
 * screen.
 */
export interface OnboardModel {
  image: string;
  title: string;
  description: string;
}

export const onboardData: readonly OnboardModel[] = [
  {
    image: 'assets/templates/corvane/images/onboard/onboard-1.png',
    title: 'Deposit & Withdraw Money',
    description: 'Easy Way to Deposit & Withdraw Money',
  },
  {
    image: 'assets/templates/corvane/images/onboard/onboard-2.png',
    title: 'Send Money',
    description: 'Easy Way to Send Money Anywhere Anytime',
  },
  {
    image: 'assets/templates/corvane/images/onboard/onboard-3.png',
    title: 'Request Money',
    description: 'Request Money, When You Emergency Needed',
  },
];

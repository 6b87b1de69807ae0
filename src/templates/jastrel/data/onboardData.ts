/**
 * Gives the introduction its slides, one picture and one title each, as a read-only list whose
 * order is the order of its entries.
 */
export class OnBoardingContent {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}

export const contents: readonly OnBoardingContent[] = [
  new OnBoardingContent(
    'assets/templates/jastrel/images/onboard1.png',
    'Choose the Best Marketplace for your business trip',
  ),
  new OnBoardingContent('assets/templates/jastrel/images/onboard2.png', 'Invest for the earning best'),
  new OnBoardingContent('assets/templates/jastrel/images/onboard3.png', 'Bringing Profits to your pockets'),
];

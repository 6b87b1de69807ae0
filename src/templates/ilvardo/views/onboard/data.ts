/**
 * Holds the onboarding texts and pictures together with the test for the last page. The array's
 * order is the order of the pages, and an item's index is the `next` given to isLastPage. Because
 * indexes start at zero, one is added before comparing: with three pages, index 2 gives 3 === 3
 * and is the last, while index 1 gives 2 and is not.
 */
export interface OnBoardingItem {
  title: string;
  image: string;
  description: string;
}

export const onboardItems: readonly OnBoardingItem[] = [
  {
    title: 'Make Your Coin',
    image: 'assets/templates/ilvardo/images/onboard/1.png',
    description:
      "Make your own custom challenge coins at Coins For Anything. Whether it's for a business event or an agency, we can create a custom coin for it.",
  },
  {
    title: 'Coin Payment',
    image: 'assets/templates/ilvardo/images/onboard/2.png',
    description:
      'CoinPayments is a global payment gateway that enables users to easily transact with Bitcoin, Ethereum, Litecoin, and more than 2,000 other cryptocurrencies',
  },
  {
    title: 'Exchange Coin with Currency',
    image: 'assets/templates/ilvardo/images/onboard/3.png',
    description:
      'Exchange your foreign currency, coins, stamps, and gift cards in our safe and trusted platform. We accept more currencies than anyone else!',
  },
];

/** The last page shows "Finish" in place of the dots. */
export const isLastPage = (pageCount: number, next: number): boolean => pageCount === next + 1;

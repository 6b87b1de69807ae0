/**
 * Holds the onboarding slides as plain data: a picture path, a title and a subtitle for each of
 * three entries. The readonly array type stops code from adding, removing or reordering slides
 * through this binding, but it doesn't protect the fields of a single slide.
 */
export interface OnboardModel {
  image: string;
  title: string;
  subtitle: string;
}

export const onboardData: readonly OnboardModel[] = [
  {
    image: 'assets/templates/rendoa/images/onboard/1.png',
    title: 'Make Your Own Coin',
    subtitle:
      "Make your own custom challenge coins at Coins For Anything. Whether it's for a wedding, business event or an agency, we can create a custom coin for it",
  },
  {
    image: 'assets/templates/rendoa/images/onboard/2.png',
    title: 'Like BitCoin, Doge, Ethereum',
    subtitle:
      'Notably, Dogecoin was a satire on the rising popularity of Bitcoin and the doge meme featuring a charismatic Shiba Inu',
  },
  {
    image: 'assets/templates/rendoa/images/onboard/3.png',
    title: 'Open-source Blockchain',
    subtitle: 'Ethereum is a decentralized, open-source blockchain with smart contract functionality',
  },
];

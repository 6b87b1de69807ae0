/** The sample person the profile and the send-money lists show. */
export const samplePerson = {
  name: 'Jonathan Walker',
  email: 'jonathan.walker@mail.com',
  address: '24 Lake Shore Drive, Chicago',
  accountNumber: '1234 5678 9012',
} as const;

export const twoFaKey = 'TQMB4WXLEHA2JUCY';
export const referCode = '64082917';

/**
 * One entry of onboardData(): image is an asset path, the other two are finished texts.
 */
export interface OnboardModel {
  image: string;
  title: string;
  subtitle: string;
}

/**
 * Null until onboardData() first runs. Kept at module level, so the array outlives a single
 * screen.
 */
let onboard: OnboardModel[] | null = null;
/**
 * The ??= builds the array on the first call only, and later calls return that same array. The
 * readonly return type stops typed callers from adding or replacing entries, but the fields of an
 * entry stay writable for all who share it.
 */
export function onboardData(): readonly OnboardModel[] {
  return (onboard ??= [
    {
      image: 'assets/templates/tulvine/images/onboard/onboard_1.jpg',
      title: 'Reliable Transfer',
      subtitle: 'With Tulvine you get reliable transfer every time you send money back home.',
    },
    {
      image: 'assets/templates/tulvine/images/onboard/onboard_2.jpg',
      title: 'Get Regular Updates',
      subtitle: 'With Tulvine you and your loved ones can track your money every step of the way.',
    },
    {
      image: 'assets/templates/tulvine/images/onboard/onboard_3.jpg',
      title: 'Safe & Secure',
      subtitle: 'With Tulvine your data is safely encrypted 24/7 so you enjoy peace of mind.',
    },
  ]);
}

/**
 * One currency card, made of strings only: amount is text such as "1000.00" and needs parsing
 * before any arithmetic. balanceArgs() reads the name, both images and the code from it.
 */
export interface HomeSmallContainerModel {
  bgImage: string;
  flagImage: string;
  amount: string;
  currencyName: string;
  currencyCode: string;
}

/**
 * Built once like the onboarding list: null until containerData() first runs, then shared by its
 * callers.
 */
let cards: HomeSmallContainerModel[] | null = null;
export function containerData(): readonly HomeSmallContainerModel[] {
  return (cards ??= [
    {
      bgImage: 'assets/templates/tulvine/images/bg/bg-small-3.png',
      flagImage: 'assets/templates/tulvine/images/flag/eng.png',
      amount: '1000.00',
      currencyName: 'British Pound',
      currencyCode: 'EUR',
    },
    {
      bgImage: 'assets/templates/tulvine/images/bg/bg-small-1.png',
      flagImage: 'assets/templates/tulvine/images/flag/usa.png',
      amount: '1000.00',
      currencyName: 'US Dollar',
      currencyCode: 'USD',
    },
    {
      bgImage: 'assets/templates/tulvine/images/bg/bg-small-2.png',
      flagImage: 'assets/templates/tulvine/images/flag/aus.png',
      amount: '1000.00',
      currencyName: 'AUS Dollar',
      currencyCode: 'AUS',
    },
  ]);
}

/** The current-balance screen's arguments for a card: name, background, flag, amount, code. */
export const balanceArgs = (m: HomeSmallContainerModel): string[] => [
  m.currencyName,
  m.bgImage,
  m.flagImage,
  '1000.00',
  m.currencyCode,
];

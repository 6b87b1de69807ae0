/** One list row: picture, title, subtitle. */
export interface SettingsOptions {
  image: string;
  title: string;
  subtitle: string;
}

/**
 * Price and change are display strings with sign and decimals already in them, so they need
 * parsing before any sum or sort.
 */
export interface RateList {
  name: string;
  symbol: string;
  price: string;
  change: string;
  image: string;
}

/**
 * The rows share name and symbol and differ by image, so a list key has to come from the image or
 * the index.
 */
export const rateList: readonly RateList[] = [
  {
    name: 'Cardano',
    symbol: 'ADA',
    price: '$123.77',
    change: '        11.75',
    image: 'assets/templates/rendoa/images/home/f28.png',
  },
  {
    name: 'Cardano',
    symbol: 'ADA',
    price: '$123.77',
    change: '11.75',
    image: 'assets/templates/rendoa/images/home/f29.png',
  },
  {
    name: 'Cardano',
    symbol: 'ADA',
    price: '$123.77',
    change: '11.75',
    image: 'assets/templates/rendoa/images/home/f30.png',
  },
];

export interface DataClassNotifications {
  message: string;
  time: string;
}

const note: DataClassNotifications = {
  message: 'E mathmatics has ended.\u2028Leave a review about tutor.',
  time: '02:01 PM',
};
/**
 * One object three times over: a write to one entry shows in all of them, and no field can serve
 * as a unique key.
 */
export const dataClassForNotification: readonly DataClassNotifications[] = [note, note, note];

/** The coin rows of the send, receive, buy and import lists, made anew on each build. */
export function coinList(): SettingsOptions[] {
  // A caller can sort or edit its rows without touching those of another list.
  return [
    { image: 'assets/templates/rendoa/images/addwallet/btc.png', title: '1.258 BTC', subtitle: '$43,320' },
    { image: 'assets/templates/rendoa/images/addwallet/eth.png', title: '2.49 ETH', subtitle: '$43,320' },
    { image: 'assets/templates/rendoa/images/addwallet/bnb.png', title: '14.09 BNB', subtitle: '$43,320' },
  ];
}

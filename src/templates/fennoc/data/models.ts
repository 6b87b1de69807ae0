// Sample records of the template: built on first use, never changed.

const ICONS = 'assets/templates/fennoc/Icons/';
/**
 * A ready-made display text shared by the sample records; it is not parsed or formatted here.
 */
const DATE = '08:30 AM • May 20, 2022';

/**
 * Wraps a builder so that it runs on the first call, and later calls return the same array. A
 * stable reference lets callers compare or destructure the list without new records appearing. The
 * freeze is shallow: rows cannot be added, removed or replaced, but the fields of a record are not
 * locked at run time. If the builder throws, nothing is stored and the next call tries again.
 */
function lazyList<T>(build: () => T[]): () => readonly T[] {
  let list: readonly T[] | null = null;
  return () => (list ??= Object.freeze(build()));
}

export interface LatestTransactionModel {
  title: string;
  type: 'deposit' | 'withdraw';
  trxId: string;
  dateTime: string;
  amount: number;
}

/**
 * One letter makes one row, in order: D is a deposit and W a withdrawal, which gives twelve rows
 * with six of each. Title and type come from the same letter and so cannot disagree.
 */
export const latestTransactionModelData = lazyList<LatestTransactionModel>(() =>
  'DWWDWDDWWDWD'.split('').map((k) => ({
    title: k === 'D' ? 'Deposit' : 'Withdraw',
    type: k === 'D' ? 'deposit' : 'withdraw',
    trxId: 'TRX - 21354689',
    dateTime: DATE,
    amount: 100.0,
  })),
);

export interface PracticeModel {
  coinName: string;
  icon: string;
  price: number;
  /**
   * Carries no sign; the direction is in isUp. Ethereum has 5.22 here with isUp false.
   */
  percent: number;
  isUp: boolean;
  /**
   * Points of the price line as [x, y] pairs, with x rising from 0 to 11 in the sample data.
   */
  spots: readonly (readonly [number, number])[];
}

/**
 * The line of the coins marked as up. It has the same first five points as B and ends at 4, above
 * its start of 3.
 */
const A: [number, number][] = [
  [0, 3],
  [2.6, 2],
  [4.9, 5],
  [6.8, 2.5],
  [8, 4],
  [9.5, 3],
  [11, 4],
];
/**
 * The line of the coin marked as down: it peaks at 5 near the end and drops to 1, below its start
 * of 3.
 */
const B: [number, number][] = [
  [0, 3],
  [2.6, 2],
  [4.9, 5],
  [6.8, 2.5],
  [8, 4],
  [9.9, 5],
  [11, 1],
];

/**
 * Short tuples are expanded into full records, so 'bitcoinb' becomes the path ending in
 * 'bitcoinb.svg'. The three rising coins point to the same array A, so a change to it would show
 * in all of them. Price and percent are equal in all four rows.
 */
export const practiceModelData = lazyList<PracticeModel>(() =>
  (
    [
      ['Bitcoin', 'bitcoinb', true, A],
      ['Ethereum', 'ethereumb', false, B],
      ['Polymer', 'polymerb', true, A],
      ['Tether', 'tetherb', true, A],
    ] as const
  ).map(([coinName, icon, isUp, spots]) => ({
    coinName,
    icon: `${ICONS}${icon}.svg`,
    price: 59364.13,
    percent: 5.22,
    isUp,
    spots,
  })),
);

export interface ChartSampleData {
  x: Date;
  open: number;
  close: number;
  low: number;
  high: number;
}

// open, close, low, high of the 48 hourly candles from 29 December 2020, 01:00.
const CANDLES: readonly (readonly [number, number, number, number])[] = [
  [1168.8, 1121.52, 1111.59, 1171.5],
  [1121.8, 1151.52, 1101.59, 1131.5],
  [1151.8, 1161.52, 1115.59, 1171.5],
  [1151.8, 1161.52, 1151.59, 1171.5],
  [1161.8, 1121.52, 1111.59, 1171.5],
  [1121.8, 1111.52, 1110.59, 1113.5],
  [1111.8, 1110.52, 1110.59, 1114.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1168.2, 1113.29, 1188.5],
  [1161.8, 1112.52, 1111.59, 1171.5],
  [1121.8, 1111.52, 1110.59, 1113.5],
  [1111.8, 1110.52, 1101.59, 1141.5],
  [1101.8, 1113.52, 1101.59, 1161.5],
  [1111.8, 1110.52, 1101.59, 1141.5],
  [1111.8, 1110.52, 1110.59, 1114.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1168.2, 1113.29, 1188.5],
  [1161.8, 1112.52, 1111.59, 1171.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1118.2, 1113.29, 1118.5],
  [1117.98, 1119.1, 1117.2, 1119.5],
  [1113.58, 1118.2, 1113.29, 1118.5],
  [1115.8, 1116.52, 1115.59, 1117.5],
  [1115.8, 1116.52, 1115.59, 1117.5],
  [1116.8, 1112.52, 1111.59, 1117.5],
  [1112.8, 1111.52, 1110.59, 1113.5],
  [1111.8, 1110.52, 1110.59, 1114.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1168.2, 1113.29, 1188.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1168.2, 1113.29, 1188.5],
  [1113.58, 1118.2, 1113.29, 1118.5],
  [1161.8, 1112.52, 1111.59, 1171.5],
  [1121.8, 1111.52, 1110.59, 1113.5],
  [1111.8, 1110.52, 1101.59, 1141.5],
  [1101.8, 1113.52, 1101.59, 1161.5],
  [1111.8, 1110.52, 1101.59, 1141.5],
  [1111.8, 1110.52, 1110.59, 1114.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1168.2, 1113.29, 1188.5],
  [1161.8, 1112.52, 1111.59, 1171.5],
  [1110.8, 1113.52, 1110.59, 1116.5],
  [1113.58, 1118.2, 1113.29, 1118.5],
  [1117.98, 1119.1, 1117.2, 1119.5],
  [1113.58, 1118.2, 1113.29, 1118.5],
  [1117.98, 1119.1, 1117.2, 1119.5],
  [1117.98, 1119.1, 1117.2, 1119.5],
];

/**
 * Tuples are unpacked by position, so the order open, close, low, high must match CANDLES. Months
 * count from 0, which makes 11 December. The first candle is at 01:00, index 23 gives hour 24 and
 * so midnight of the 30th, and the last, index 47, lands on midnight of the 31st.
 */
export const chartSampleData = lazyList<ChartSampleData>(() =>
  // Hour i of 29 December (local time); hours past 23 roll into the next days.
  CANDLES.map(([open, close, low, high], i) => ({
    x: new Date(2020, 11, 29, i + 1),
    open,
    close,
    low,
    high,
  })),
);

export interface TradeModel {
  coinName: string;
  tradeId: string;
  dateTime: string;
  icon: string;
  result: 'Winning' | 'Losing';
  isHigh: boolean;
  tradeAmount: number;
  receivableAmount: number;
}

/**
 * The icon path is the coin name in lower case, so renaming a coin here also changes the file it
 * asks for. These icons lack the trailing b of the practice list.
 */
export const tradeModelData = lazyList<TradeModel>(() =>
  [
    'Bitcoin',
    'Bitcoin',
    'Bitcoin',
    'Ethereum',
    'Tether',
    'Bitcoin',
    'Ethereum',
    'Tether',
    'Ethereum',
    'Tether',
    'Bitcoin',
    'Ethereum',
    'Tether',
  ].map((coinName, i) => {
    // Only the second row loses: it gets 90 back for 100 and isHigh false, while the other twelve
    // get 110 and isHigh true.
    const losing = i === 1;
    return {
      coinName,
      tradeId: '32689',
      dateTime: DATE,
      icon: `${ICONS}${coinName.toLowerCase()}.svg`,
      result: losing ? 'Losing' : 'Winning',
      isHigh: !losing,
      tradeAmount: 100,
      receivableAmount: losing ? 90 : 110,
    };
  }),
);

export interface HistoryModel {
  title: string;
  trxId: string;
  dateTime: string;
  status: 'Complete' | 'Pending' | 'Cancelled';
  amount: number;
  charge: number;
  conversionRate: number;
  payableAmount: number;
}

/**
 * One row per amount, eighteen in all. The status goes by position, so the second row (300) is
 * pending and the fifth (80) cancelled; reordering the amounts moves these marks to other figures.
 * Charge, rate and payable are constants and do not follow the amount.
 */
export const historyModelData = lazyList<HistoryModel>(() =>
  [200, 300, 150, 120, 80, 200, 100, 100, 80, 300, 50, 100, 70, 100, 50, 100, 200, 100].map((amount, i) => ({
    title: '',
    trxId: '21354689',
    dateTime: DATE,
    status: i === 1 ? 'Pending' : i === 4 ? 'Cancelled' : 'Complete',
    amount,
    charge: 7,
    conversionRate: 24000,
    payableAmount: 24000,
  })),
);

/**
 * Pairs of display name and user name. ROW_PERSONS refers to them by position, so inserting or
 * reordering entries changes who appears in both logs.
 */
const PERSONS = [
  ['Marlen Oskvi', 'marlenoskvi'],
  ['Teodor Vallin', 'teovallin22'],
  ['Aster Moorby', 'astermoorby'],
  ['Idris Kaplow', 'idriskaplow7'],
  ['Noor Fentiss', 'noorfentiss'],
  ['Sefa Drummel', 'idriskaplow7'],
] as const;
// Persons of rows 1-14: the six, the six again, then the fifth and sixth.
const ROW_PERSONS = [0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5, 4, 5];

export interface CommissionLogModel {
  name: string;
  userName: string;
  dateTime: string;
  amount: number;
}

/**
 * Rows repeat persons on purpose of length: p picks the pair, so the thirteenth row, with p = 4,
 * shows the fifth person again.
 */
export const commissionLogModelData = lazyList<CommissionLogModel>(() =>
  ROW_PERSONS.map((p) => ({ name: PERSONS[p][0], userName: PERSONS[p][1], dateTime: DATE, amount: 10 })),
);

export interface ReferralLogModel {
  name: string;
  userName: string;
  dateTime: string;
  image: string;
}

/**
 * One picture per row of the referral log, not per person. The list must be at least as long as
 * ROW_PERSONS, which has 14 entries, or the last rows would get an undefined image.
 */
const PEOPLE = [
  'assets/user/People/fennoc_01.png',
  'assets/user/People/fennoc_02.png',
  'assets/user/People/fennoc_03.png',
  'assets/user/People/fennoc_04.png',
  'assets/user/People/fennoc_05.png',
  'assets/user/People/fennoc_06.png',
  'assets/user/People/fennoc_07.png',
  'assets/user/People/fennoc_08.png',
  'assets/user/People/fennoc_09.png',
  'assets/user/People/fennoc_10.png',
  'assets/user/People/fennoc_11.png',
  'assets/user/People/fennoc_12.png',
  'assets/user/People/fennoc_13.png',
  'assets/user/People/fennoc_14.png',
];

/**
 * The person comes from p but the picture from the row index i, so the first person has picture 01
 * in row 1 and picture 07 in row 7.
 */
export const referralLogModelData = lazyList<ReferralLogModel>(() =>
  ROW_PERSONS.map((p, i) => ({
    name: PERSONS[p][0],
    userName: PERSONS[p][1],
    dateTime: DATE,
    image: PEOPLE[i],
  })),
);

export interface SupportTicketModel {
  title: string;
  ticketNumber: string;
  dateTime: string;
  /**
   * A free string, unlike the status of HistoryModel, so the compiler does not catch a misspelt
   * value.
   */
  status: string;
}

/**
 * Nine tickets that differ only in status: the first is pending and the rest are answered.
 */
export const supportTicketModelData = lazyList<SupportTicketModel>(() =>
  Array.from({ length: 9 }, (_, i) => ({
    title: 'Sample Ticket',
    ticketNumber: '463214',
    dateTime: DATE,
    status: i === 0 ? 'Pending' : 'Answered',
  })),
);

/** The mock signed-in user, shown by the drawer header and the profile. */
export const mockUser = {
  firstName: 'Ravel',
  lastName: 'Tashkin',
  email: 'raveltashkin@mail.com',
  phone: '017 4558 920',
  picture: 'assets/templates/fennoc/user/user.png',
};

/**
 * Supplies fixed history rows: one mixed list that runs backwards day by day from March 20 to
 * March 13, and one list of eight equal deposits.
 */
export interface HistoryRow {
  amount: number;
  date: string;
  isDeposit: boolean;
}

export const transactionList: readonly HistoryRow[] = [
  { amount: 1000.0, date: 'March 20, 2022', isDeposit: true },
  { amount: 3000.0, date: 'March 19, 2022', isDeposit: true },
  { amount: 1000.0, date: 'March 18, 2022', isDeposit: false },
  { amount: 1000.0, date: 'March 17, 2022', isDeposit: false },
  { amount: 1000.0, date: 'March 16, 2022', isDeposit: true },
  { amount: 1000.0, date: 'March 15, 2022', isDeposit: true },
  { amount: 1000.0, date: 'March 14, 2022', isDeposit: false },
  { amount: 1000.0, date: 'March 13, 2022', isDeposit: false },
];

/**
 * The callback runs once per index, so the eight rows are separate objects with equal content.
 */
export const depositHistoryList: readonly HistoryRow[] = Array.from({ length: 8 }, () => ({
  amount: 1000.0,
  date: 'March 20, 2022',
  isDeposit: true,
}));

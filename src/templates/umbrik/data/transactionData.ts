export interface TransactionHistoryData {
  date: string;
  amount: string;
  isDeposit: boolean;
}

/** `count` sample rows alternating deposit and withdrawal, starting with a deposit. */
export const transactionRows = (count: number): TransactionHistoryData[] =>
  Array.from({ length: count }, (_, i) => ({
    date: 'Merch 22, 2022',
    amount: '$ 1000.00',
    isDeposit: i % 2 === 0,
  }));

export const bannerImages: readonly string[] = Array.from(
  { length: 4 },
  () => 'assets/templates/umbrik/images/dashboard/banner.svg',
);

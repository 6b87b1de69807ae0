/**
 * Builds a sample transaction list from a factory that fills in the month, amount and number, so
 * rows differ only in title and day. Days are strings, which lets "08" keep its leading zero.
 * Callers share the one cached array.
 */
export interface RecentTransactionModel {
  title: string;
  month: string;
  day: string;
  amount: string;
  transactionNumber: string;
}

const t = (title: string, day: string): RecentTransactionModel => ({
  title,
  day,
  month: 'February',
  amount: '100.00 USD',
  transactionNumber: '#TN-213564889',
});

let cache: readonly RecentTransactionModel[] | null = null;

/** The twelve sample transactions, built on first use. */
export function recentTransactionData(): readonly RecentTransactionModel[] {
  return (cache ??= [
    t('Deposit', '22'),
    t('Payment', '22'),
    t('Deposit', '21'),
    t('Deposit', '19'),
    t('Buy Card', '18'),
    t('Payment', '15'),
    t('Payment', '14'),
    t('Payment', '11'),
    t('Buy Card', '10'),
    t('Deposit', '08'),
    t('Buy Card', '02'),
    t('Deposit', '01'),
  ]);
}

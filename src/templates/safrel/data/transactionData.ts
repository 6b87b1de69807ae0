import type { TransactionModel } from '../model/TransactionModel';

let rows: TransactionModel[] | undefined;

/** The dashboard's ten recent transactions, built on first use. */
export function transactionData(): readonly TransactionModel[] {
  return (rows ??= [
    'Exchange',
    'Money Deposit',
    'Money Withdraw',
    'Money Send',
    'Money Send',
    'Exchange',
    'Money Deposit',
    'Money Withdraw',
    'Money Send',
    'Money Send',
  ].map((title) => ({ title })));
}

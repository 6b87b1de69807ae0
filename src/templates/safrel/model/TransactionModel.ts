/**
 * A transaction's row, which carries a title and nothing more.
 */
export interface TransactionModel {
  title: string;
}

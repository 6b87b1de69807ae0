/*
 * Lists the given transactions under a heading, in the order they arrive.
 */
import type { TransactionRecord } from './TransactionWidget';
import { TransactionWidget } from './TransactionWidget';
import { text } from '../styles/text.css';
import { panel } from './RecentTransactionsPanel.css';

/** A white panel with "Recent Transactions" over fixed rows, `heightSize` apart. */
export function RecentTransactionsPanel({ rows }: { rows: readonly TransactionRecord[] }) {
  // Rows are keyed by position, which suits fixed lists; with reordering, React would match rows
  // by place, not by transaction.
  return (
    <div className={panel}>
      <span className={text.recentTransactionTextStyle}>Recent Transactions</span>
      {rows.map((t, i) => (
        <TransactionWidget key={i} {...t} />
      ))}
    </div>
  );
}

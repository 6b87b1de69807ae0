import type { TransactionRecord } from './TransactionWidget';
import { TransactionWidget } from './TransactionWidget';
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';

/** A white panel with "Recent Transactions" over fixed rows, `heightSize` apart. */
export function RecentTransactionsPanel({ rows }: { rows: readonly TransactionRecord[] }) {
  const D = Dimensions;
  return (
    <div style={{ background: '#fff', borderTopLeftRadius: 1.5 * D.radius, borderTopRightRadius: 1.5 * D.radius, padding: `${D.heightSize}px 0`, display: 'flex', flexDirection: 'column', gap: D.heightSize }}>
      <span style={CustomStyle.recentTransactionTextStyle}>Recent Transactions</span>
      {rows.map((t, i) => (
        <TransactionWidget key={i} {...t} />
      ))}
    </div>
  );
}

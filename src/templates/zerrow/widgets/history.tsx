import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import type { HistoryRow } from '../data/transactions';
import { transactionList } from '../data/transactions';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';

export function CustomHistoryWidget({ amount, date, isDeposit }: HistoryRow) {
  return (
    <div data-row="" style={{ flexShrink: 0 }}>
      {/* A list tile of the toolkit: 16 at the sides, a 40-wide leading slot, 72 high with a subtitle. */}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 72, boxSizing: 'border-box' }}
      >
        <div style={{ minWidth: 40, display: 'flex' }}>
          <Picture
            src={isDeposit ? 'assets/templates/zerrow/icons/donate.svg' : 'assets/templates/zerrow/icons/payCard.svg'}
            width={32}
            height={32}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={CustomStyle.commonTextTitle}>{isDeposit ? 'Money Deposit' : 'Buy Card'}</div>
          <div style={CustomStyle.commonSubTextTitle}>{date}</div>
        </div>
        <div style={CustomStyle.commonTextTitle}>${formatDouble(amount)}</div>
      </div>
      <div style={{ height: 1, background: CustomColor.borderColor }} />
    </div>
  );
}

export function HistoryList({ rows }: { rows: readonly HistoryRow[] }) {
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {rows.map((r, i) => (
        <CustomHistoryWidget key={i} {...r} />
      ))}
    </div>
  );
}

export function transactionWidget() {
  return <HistoryList rows={transactionList} />;
}

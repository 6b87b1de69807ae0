import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import type { TransactionHistoryData } from '../data/transactionData';
import { CustomStyle } from '../utils/customStyle';
import { navyA } from '../utils/colors';

/** One deposit or withdrawal strip. */
export function TransactionHistory({ data }: { data: TransactionHistoryData }) {
  return (
    <div
      data-transaction={data.isDeposit ? 'deposit' : 'withdraw'}
      style={{
        width: w(414),
        maxWidth: '100%',
        height: 68.3,
        flexShrink: 0,
        background: navyA(0.3),
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Picture
          src={
            data.isDeposit
              ? 'assets/templates/umbrik/images/portfolio/arrow_down.svg'
              : 'assets/templates/umbrik/images/portfolio/arrow_up.svg'
          }
          width={22}
          height={22}
        />
      </div>
      <div style={{ width: 25.5, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={CustomStyle.transactionHistoryTitleStyle}>{data.isDeposit ? 'USD Deposit' : 'USD Withdraw'}</span>
        <span style={CustomStyle.transactionHistorySubtitleStyle}>{data.date}</span>
      </div>
      <span style={CustomStyle.transactionHistoryTrailingStyle}>{data.amount}</span>
    </div>
  );
}

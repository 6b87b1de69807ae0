/*
 * Draws a single transaction as a strip with an arrow, a title over a date, and an amount, from
 * the data alone and with no state.
 */
import { Picture } from '@/core/ui/Picture';
import type { TransactionHistoryData } from '../data/transactionData';
import { text } from '../styles/text.css';
import * as css from './TransactionHistory.css';

/** One deposit or withdrawal strip. */
export function TransactionHistory({ data }: { data: TransactionHistoryData }) {
  // isDeposit picks three things together: true gives the "deposit" attribute, the down arrow and
  // "USD Deposit". Date and amount are printed as received, so any formatting, sign or currency
  // mark must already be in the data.
  return (
    <div data-transaction={data.isDeposit ? 'deposit' : 'withdraw'} className={css.strip}>
      <div className={css.arrowDisc}>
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
      <div className={css.discGap} />
      <div className={css.names}>
        <span className={text.transactionHistoryTitleStyle}>
          {data.isDeposit ? 'USD Deposit' : 'USD Withdraw'}
        </span>
        <span className={text.transactionHistorySubtitleStyle}>{data.date}</span>
      </div>
      <span className={text.transactionHistoryTrailingStyle}>{data.amount}</span>
    </div>
  );
}

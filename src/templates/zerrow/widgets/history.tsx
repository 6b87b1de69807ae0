/*
 * Draws the transaction history as a scrolling list of rows. `transactionWidget` takes the height
 * available, works out how many rows fit, and passes that first slice of the shared
 * `transactionList` to `HistoryList`; the remaining rows follow later.
 */
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import type { HistoryRow } from '../data/transactions';
import { transactionList } from '../data/transactions';
import { text } from '../styles/text.css';
import * as css from './widgets.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * `isDeposit` picks the icon and the title together. The dollar sign before the amount is literal
 * JSX text, not template syntax.
 */
export function CustomHistoryWidget({ amount, date, isDeposit }: HistoryRow) {
  return (
    <div data-row="" className={css.historyRow}>
      <div className={css.historyTile}>
        <div className={css.historyLead}>
          <Picture
            src={
              isDeposit
                ? 'assets/templates/zerrow/icons/donate.svg'
                : 'assets/templates/zerrow/icons/payCard.svg'
            }
            width={32}
            height={32}
          />
        </div>
        <div className={css.historyText}>
          <div className={text.commonTextTitle}>{isDeposit ? 'Money Deposit' : 'Buy Card'}</div>
          <div className={text.commonSubTextTitle}>{date}</div>
        </div>
        <div className={`${css.historyTrailing} ${text.commonTextTitle}`}>${formatDouble(amount)}</div>
      </div>
      <div className={css.historyLine} />
    </div>
  );
}

/**
 * Rows are keyed by position, which holds while the list only grows at its end, as the slice from
 * 0 does.
 */
export function HistoryList({ rows, label }: { rows: readonly HistoryRow[]; label: string }) {
  return (
    <ScrollBox label={label} className={css.scrollBody}>
      {rows.map((r, i) => (
        <CustomHistoryWidget key={i} {...r} />
      ))}
    </ScrollBox>
  );
}

/** The transactions in a box `height` px high at most: the rows it can hold first, the rest right after. */
function FirstRowsHistoryList({ height }: { height: number }) {
  // Rounds up so that a partly visible row counts: if a row were 60 px high, a 200 px box would
  // start with 4 rows.
  const count = useFirstFrameCount(transactionList.length, Math.ceil(height / css.HISTORY_ROW_HEIGHT));
  return <HistoryList rows={transactionList.slice(0, count)} label="Transaction History" />;
}

export function transactionWidget(height: number) {
  return <FirstRowsHistoryList height={height} />;
}

/*
 * Draws one transaction from a plain record of ready-made strings, on two lines beside an icon.
 */
import { Picture } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import * as css from './rows.css';

/**
 * The record doubles as the row's props; the recent transactions panel spreads its entries into
 * it.
 */
export interface TransactionRecord {
  icon: string;
  title: string;
  id: string;
  date: string;
  /**
   * A string, not a number: sign, currency and decimals must already be in it, as nothing is
   * calculated or formatted here.
   */
  amount: string;
}

/** A transaction row: icon, then title and date over id and amount. */
export function TransactionWidget({ icon, title, id, date, amount }: TransactionRecord) {
  return (
    <div data-row="transaction" className={css.transactionRow}>
      <div className={css.iconColumn}>
        <Picture src={icon} width={40} height={40} />
      </div>
      <div className={css.textColumn}>
        <div className={css.line}>
          <span className={text.smallTextStyle}>{title}</span>
          <span className={text.dateTextStyle}>{date}</span>
        </div>
        <div className={css.line}>
          <span className={css.transactionId}>{id}</span>
          <span className={text.recipientTilteTextStyle}>{amount}</span>
        </div>
      </div>
    </div>
  );
}

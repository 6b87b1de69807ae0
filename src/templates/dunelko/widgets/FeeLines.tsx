/*
 * Shows two fixed lines of text; it takes no props, so the amounts don't follow what the user
 * enters.
 */
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import * as css from './FeeLines.css';

/** The fixed fee and limit lines under the amount fields. */
export function FeeLines() {
  // The fee's leading space is part of its text and separates it from the label.
  return (
    <div className={css.lines}>
      <div>
        <span className={text.transferFeeTextStyle}>Transfer Fee:</span>
        <span className={cx(text.amountColorTextStyle, css.pre)}> 2.00 USD</span>
      </div>
      <div>
        <span className={text.transferFeeTextStyle}>LImit:</span>
        <span className={text.amountColorTextStyle}>10.00 USD - 10000.00 USD</span>
      </div>
    </div>
  );
}

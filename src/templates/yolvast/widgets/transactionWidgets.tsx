/*
 * Shows a transaction record as a tappable summary row and maps its status to a look. The row puts
 * the id, status and category at the start and the date and amount at the end, inside
 * `ScaleToFit`. `statusLook` is exported on its own and returns both a text style and a plain
 * colour; the row uses the style alone.
 */
import type { CSSProperties } from 'react';
import { ScaleToFit } from './ScaleToFit';
import { CustomStyle } from '../utils/customStyle';
import { usd2 } from '../utils/format';
import type { MyTransactionModel } from '../data/models';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import * as css from './widgets.css';

/** The look of a status text; any text other than the three named reads as "Completed". */
export function statusLook(status: string): { style: CSSProperties; color: string } {
  // The comparison is exact, including case: "Pending" gives the orange look, while "pending"
  // matches none of the three and falls through to the last return.
  if (status === 'Ongoing') return { style: CustomStyle.ongoingTextStyle, color: '#663BE0' };
  if (status === 'Cancelled') return { style: CustomStyle.cancelledTextStyle, color: '#E03B3B' };
  if (status === 'Pending') return { style: CustomStyle.pendingTextStyle, color: '#FF7A00' };
  return { style: CustomStyle.completedTextStyle, color: '#009266' };
}

/** One record as a row of the list and the dashboard sheet (fixed category and amount). */
export function SummaryRow({
  record,
  tone,
  onTap,
}: {
  record: MyTransactionModel;
  /**
   * Picks only the background behind the row; the three variants share one box. Taking the type
   * from the stylesheet's keys means a variant added there is accepted here at once.
   */
  tone: keyof typeof css.summaryRow;
  onTap: () => void;
}) {
  return (
    <div
      data-transaction-row=""
      data-status={record.status}
      {...tapTarget(onTap)}
      className={css.summaryRow[tone]}
    >
      <ScaleToFit>
        <div className={css.summaryLine}>
          <div className={css.summaryStart}>
            <div className={css.summaryId}>
              <span className={text.myTransactionBodySubTitleStyle}>{`ID-${record.transactionId}`}</span>
              <span style={statusLook(record.status).style}>{record.status}</span>
            </div>
            <span className={text.myTransactionBodyTitleStyle}>Motor Vehicle</span>
          </div>
          <div className={css.summaryGap} />
          <div className={css.summaryEnd}>
            <span className={text.commonSubTitleStyle}>{record.dateTime}</span>
            <span className={text.dropdownTextStyle}>{usd2(100500)}</span>
          </div>
        </div>
      </ScaleToFit>
    </div>
  );
}

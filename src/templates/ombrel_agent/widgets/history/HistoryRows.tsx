import type { ReactNode } from 'react';
import { ListRow, RoundBadge } from '../layout';
import { rowFaint, rowTitle } from '../../styles/text.css';
import * as css from './HistoryRows.css';

/** A log row: badge, id and date, then the method (and more) and the amount in its colour. */
export function LogRow({
  image,
  transactionId,
  date,
  below,
  amount,
  tone,
}: {
  image: string;
  transactionId: string;
  date: string;
  below: ReactNode;
  amount: string;
  /** Money in (green) or out (red). */
  tone: 'in' | 'out';
}) {
  return (
    <ListRow
      label={transactionId}
      badge={<RoundBadge src={image} onSurface />}
      lines={[
        [<span className={rowTitle}>{transactionId}</span>, <span className={rowFaint}>{date}</span>],
        [<span className={rowFaint}>{below}</span>, <span className={css.amount[tone]}>{amount}</span>],
      ]}
    />
  );
}

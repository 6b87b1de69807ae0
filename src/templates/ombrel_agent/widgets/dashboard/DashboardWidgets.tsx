import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { ListRow, RoundBadge } from '../layout';
import { tapTarget } from '@/core/ui/Tappable';
import { rowFaint, rowTitle } from '../../styles/text.css';
import * as css from './DashboardWidgets.css';

/** One option tile: picture over label; a tap anywhere runs its action. */
export function DashboardOptionWidget({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <div aria-label={label} {...tapTarget(onTap)} className={css.option}>
      <Picture src={image} width={36} height={36} />
      <div className={css.optionLabel}>{label}</div>
    </div>
  );
}

/** One balance card of the carousel; all four are alike. */
export function SliderWidget() {
  return (
    <div className={css.slide}>
      <div className={css.slideCaption}>Current Balance</div>
      <div className={css.slideCurrency}>USD</div>
      <div className={css.slideName}>United States Dollar</div>
      <div className={css.slideFill} />
      <div className={css.slideAmount}>$ 1000.00</div>
    </div>
  );
}

export interface TransactionItem {
  image: string;
  title: string;
  dateTime: string;
  transactionId: string;
  amount: string;
  isDebit: boolean;
}

/** The collapsed part of a latest-transaction row. */
export function TransactionsItemWidget({ image, title, dateTime, transactionId, amount }: TransactionItem) {
  return (
    <ListRow
      badge={<RoundBadge src={image} />}
      lines={[
        [<span className={rowTitle}>{title}</span>, <span className={rowFaint}>{dateTime}</span>],
        [
          <span className={rowFaint}>Trans ID: {transactionId}</span>,
          <span className={css.debit}>- $ {amount}</span>,
        ],
      ]}
    />
  );
}

export interface TransactionDetails {
  transactionId: string;
  wallet: string;
  transactedAmount: string;
  remainingBalance: string;
}

/** The opened part of a latest-transaction row: four label and value lines. */
export function DetailsTransactionWidget(d: TransactionDetails) {
  const kit = useKit();
  const rows: [string, string][] = [
    ['Transaction ID', d.transactionId],
    ['Wallet', d.wallet],
    ['Transacted Amount', d.transactedAmount],
    ['Remaining Balance', d.remainingBalance],
  ];
  // The agent closes each of the first three lines with an accent rule; a sibling draws rules
  // between the lines in the page colour.
  const rule = css.detailRule[kit.detailDividersBetween ? 'between' : 'under'];
  return (
    <div data-details="">
      {rows.map(([label, value], i) => (
        <div key={label}>
          <div className={css.detailLine}>
            <span className={css.detailText}>{label}</span>
            <span className={css.detailText}>{value}</span>
          </div>
          {i < rows.length - 1 ? <div role="separator" className={rule} /> : null}
        </div>
      ))}
    </div>
  );
}

/** A row of the inbox's transactions: red for money out, green for money in. */
export function TransactionsWidget({
  image,
  title,
  dateTime,
  subtitle,
  amount,
  isDebit,
}: {
  image: string;
  title: string;
  dateTime: string;
  subtitle: string;
  amount: string;
  isDebit: boolean;
}) {
  return (
    <ListRow
      label={title}
      badge={<RoundBadge src={image} />}
      lines={[
        [<span className={rowTitle}>{title}</span>, <span className={rowFaint}>{dateTime}</span>],
        [
          <span className={rowFaint}>{subtitle}</span>,
          <span data-amount="" className={css.signedAmount[isDebit ? 'debit' : 'credit']}>
            - $ {amount}
          </span>,
        ],
      ]}
    />
  );
}

export function NotificationCardWidget({
  image,
  title,
  time,
  subtitle,
}: {
  image: string;
  title: string;
  time: string;
  subtitle: string;
}) {
  return (
    <div>
      <ListRow
        badge={<RoundBadge src={image} />}
        lines={[
          [<span className={rowTitle}>{title}</span>, <span className={rowFaint}>{time}</span>],
          [<span className={rowFaint}>{subtitle}</span>],
        ]}
      />
    </div>
  );
}

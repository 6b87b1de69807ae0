import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, moneyInGreen, useColors, useKit, white } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import { ListRow, RoundBadge } from '../layout';
import { tapTarget } from '@/core/ui/Tappable';

/** One option tile: picture over label; a tap anywhere runs its action. */
export function DashboardOptionWidget({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  const styles = useCustomStyle();
  return (
    <div
      aria-label={label}
      {...tapTarget(onTap)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', width: '25%', minWidth: 0 }}
    >
      <Picture src={image} width={36} height={36} />
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <div style={{ ...styles.commonSubTextTitle, fontWeight: 400, textAlign: 'center' }}>{label}</div>
    </div>
  );
}

/** One balance card of the carousel; all four are alike. */
export function SliderWidget() {
  const colors = useColors();
  return (
    <div
      style={{
        width: Screen.width * 0.65,
        height: '100%',
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: colors.accent,
        borderRadius: 2 * Dimensions.radius,
        padding: `${Dimensions.heightSize}px ${Dimensions.defaultPaddingSize * 0.7}px`,
        display: 'flex',
        flexDirection: 'column',
        color: '#ffffff',
      }}
    >
      <div style={{ alignSelf: 'flex-end', fontSize: Dimensions.smallestTextSize, color: white(0.8) }}>Current Balance</div>
      <div style={{ fontSize: Dimensions.mediumTextSize, fontWeight: 600 }}>USD</div>
      <div style={{ fontSize: Dimensions.smallestTextSize, color: white(0.7) }}>United States Dollar</div>
      <div style={{ flex: 1 }} />
      <div style={{ fontSize: 1.5 * Dimensions.largeTextSize, fontWeight: 600 }}>$ 1000.00</div>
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

const rowTitle = () => ({ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 600 });
const rowFaint = () => ({ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 400 });

/** The collapsed part of a latest-transaction row. */
export function TransactionsItemWidget({ image, title, dateTime, transactionId, amount }: TransactionItem) {
  return (
    <ListRow
      badge={<RoundBadge src={image} />}
      lines={[
        [<span style={rowTitle()}>{title}</span>, <span style={rowFaint()}>{dateTime}</span>],
        [
          <span style={rowFaint()}>Trans ID: {transactionId}</span>,
          <span style={{ color: materialRed, fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>- $ {amount}</span>,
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
  const colors = useColors();
  const rows: [string, string][] = [
    ['Transaction ID', d.transactionId],
    ['Wallet', d.wallet],
    ['Transacted Amount', d.transactedAmount],
    ['Remaining Balance', d.remainingBalance],
  ];
  const text = { color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 300 };
  // The agent closes each of the first three lines with an accent rule; a sibling draws rules
  // between the lines in the page colour.
  const rule = kit.detailDividersBetween ? colors.background : colors.accentAt(0.5);
  return (
    <div data-details="" style={{ padding: `0 ${Dimensions.marginSize}px ${Dimensions.heightSize}px` }}>
      {rows.map(([label, value], i) => (
        <div key={label}>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
            <span style={text}>{label}</span>
            <span style={text}>{value}</span>
          </div>
          {i < rows.length - 1 ? <div role="separator" style={{ height: 1, background: rule }} /> : null}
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
        [<span style={rowTitle()}>{title}</span>, <span style={rowFaint()}>{dateTime}</span>],
        [
          <span style={rowFaint()}>{subtitle}</span>,
          <span
            data-amount=""
            style={{ color: isDebit ? materialRed : moneyInGreen, fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}
          >
            - $ {amount}
          </span>,
        ],
      ]}
    />
  );
}

export function NotificationCardWidget({ image, title, time, subtitle }: { image: string; title: string; time: string; subtitle: string }) {
  const colors = useColors();
  return (
    <div style={{ background: colors.surface, borderRadius: Dimensions.radius, margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0` }}>
      <ListRow
        badge={<RoundBadge src={image} />}
        lines={[[<span style={rowTitle()}>{title}</span>, <span style={rowFaint()}>{time}</span>], [<span style={rowFaint()}>{subtitle}</span>]]}
      />
    </div>
  );
}

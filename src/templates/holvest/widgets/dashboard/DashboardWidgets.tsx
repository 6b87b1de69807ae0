/*
 * Draws the dashboard's service tiles, its balance card and its expandable transaction rows.
 * `ExpandableTransaction` hands its item to the row's head, laid out by the shared `ListRow`, and
 * its details to the part that opens. The look's `dashboard` settings pick between CSS classes for
 * tiles and card, and supply the sizes and fills that are passed inline or as props.
 */
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { ListRow } from '../ListRow';
import { useLook } from '../../kit/look';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../gaps.css';
import * as css from './DashboardWidgets.css';

/** One service tile: picture over its title. */
export function DashboardOptionWidget({
  image,
  title,
  onTap,
}: {
  image: string;
  title: string;
  onTap?: () => void;
}) {
  // Stretched tiles share the row's width equally, so a long title is cut after two lines; the
  // other tiles follow their content's width and leave the title unclamped.
  const { dashboard } = useLook();
  return (
    <div
      aria-label={title}
      {...tapTarget(onTap)}
      className={dashboard.stretchTiles ? css.stretchTile : css.quarterTile}
    >
      <Picture src={image} width={36} height={36} />
      <div className={gaps.gapHalf} />
      <div className={dashboard.stretchTiles ? css.clampedTileTitle : css.tileTitle}>{title}</div>
    </div>
  );
}

/** One balance card; every card shows the same sample. */
export function SliderWidget() {
  // The look's numbers are factors, not pixels: a `balanceWidth` of 0.8 on a screen 400 wide gives
  // a card of 320. Padding and figure size scale the default padding and the large text size
  // likewise.
  const { dashboard } = useLook();
  // Filling: the card takes its slot's height and the figures fill what the top row leaves, centred.
  const fills = dashboard.balanceFills;
  // The same flag picks the card's stretch and the classes of both inner parts, so they have to
  // change together.
  return (
    <div
      className={css.balanceCard}
      style={{
        width: Screen.width * dashboard.balanceWidth,
        padding: `${dashboard.balancePadding * Dimensions.defaultPaddingSize}px 0`,
        alignSelf: fills ? 'stretch' : 'flex-start',
      }}
    >
      <div className={css.balanceTopRow[fills ? 'fills' : 'sits']}>
        <span className={css.balanceFaint}>Current Balance</span>
        <div className={gaps.wGap} />
      </div>
      <div className={css.balanceFigures[fills ? 'fills' : 'sits']}>
        <div
          className={css.currency}
          style={dashboard.currencyWeight ? { fontWeight: dashboard.currencyWeight } : undefined}
        >
          USD
        </div>
        <div className={gaps.gapFifthFixed} />
        <div className={css.balanceFaint}>United States Dollar</div>
        <div className={gaps.gapFixed} />
        <div
          className={css.balanceFigure}
          style={{ fontSize: dashboard.balanceFigure * Dimensions.largeTextSize }}
        >
          $ 1000.00
        </div>
      </div>
    </div>
  );
}

/**
 * The head writes `- $ ` before `amount`, so "5.00" shows as "- $ 5.00"; the text should carry
 * neither sign nor currency.
 */
export interface TransactionItem {
  image: string;
  title: string;
  dateTime: string;
  transactionId: string;
  amount: string;
}

/**
 * Shown exactly as given, so any currency belongs in the texts. The ID is separate from the item's
 * own, and nothing here checks that the two match.
 */
export interface TransactionDetails {
  transactionId: string;
  wallet: string;
  beforeCharge: string;
  charge: string;
  transactedAmount: string;
  remainingBalance: string;
}

/** The head of a transaction row. */
export function TransactionsItemWidget({ image, title, dateTime, transactionId, amount }: TransactionItem) {
  // No `onTap` is passed below, so `ListRow` returns its plain body and adds no button inside the
  // expandable header.
  const { dashboard } = useLook();
  return (
    <ListRow
      image={image}
      inset={dashboard.transactionInset}
      avatarBackground={dashboard.transactionAvatar}
      lines={[
        [<span className={css.rowTitle}>{title}</span>, <span className={css.rowDate}>{dateTime}</span>],
        [
          <span className={css.rowId}>Trans ID: {transactionId}</span>,
          <span className={css.rowAmount}>- $ {amount}</span>,
        ],
      ]}
    />
  );
}

/** The opened part of a transaction row. */
export function DetailsTransactionWidget(d: TransactionDetails) {
  // The order here is the order on screen, and the labels double as React keys, so they must stay
  // unique.
  const rows: [string, string][] = [
    ['Transaction ID', d.transactionId],
    ['Wallet', d.wallet],
    ['Before Charge', d.beforeCharge],
    ['Charge', d.charge],
    ['Transacted Amount', d.transactedAmount],
    ['Remaining Balance', d.remainingBalance],
  ];
  // The first row has 15 of space above it and the others 10. A rule follows each row but the
  // last, which gets a gap instead: six rows, five rules.
  return (
    <div className={css.details}>
      {rows.map(([label, value], i) => (
        <div key={label}>
          <div className={i === 0 ? css.firstDetail : css.detail}>
            <span className={css.detailText}>{label}</span>
            <span className={css.detailText}>{value}</span>
          </div>
          {i < rows.length - 1 ? <div className={css.detailRule} /> : <div className={gaps.gap} />}
        </div>
      ))}
    </div>
  );
}

/** A transaction row that opens to its details when tapped; closed at first, without an arrow. */
export function ExpandableTransaction({
  item,
  details,
}: {
  item: TransactionItem;
  details: TransactionDetails;
}) {
  return (
    <ExpandableRow header={<TransactionsItemWidget {...item} />}>
      <DetailsTransactionWidget {...details} />
    </ExpandableRow>
  );
}

/*
 * Draws the order history's parts: the tab pills, the status badge and the folding order row.
 * PaymentHistoryWidget turns its two flags into a status through orderStatus, builds the detail
 * lines for a game order or a card order, and hands header and details to ExpandableRow. The
 * selected tab belongs to the parent, which receives taps through onSelect; no component here
 * keeps state of its own.
 */
import type { ReactNode } from 'react';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { orderStatus, type OrderStatus } from '../data/orders';
import * as css from './historyWidgets.css';
import { tapTarget } from '@/core/ui/Tappable';

/** A tab pill: blue when selected; a tap on the selected one does nothing. */
export function OrderHistoryButtonWidget({
  index,
  selectedIndex,
  title,
  onSelect,
}: {
  index: number;
  selectedIndex: number;
  title: string;
  onSelect: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      aria-selected={selected}
      {...tapTarget(
        () => {
          // Only a change of tab is reported, so the parent's handler does not run again for the
          // tab already shown.
          if (index !== selectedIndex) onSelect(index);
        },
        { role: 'tab' },
      )}
      className={css.tabPill[selected ? 'selected' : 'idle']}
    >
      {title}
    </button>
  );
}

/**
 * The status is used three ways: as the visible text, as the data attribute and as the key into
 * statusFill, so it must be a key of statusColor.
 */
export function StatusBadge({ status }: { status: OrderStatus }) {
  return (
    <span data-status={status} className={cx(css.statusBadge, css.statusFill[status])}>
      {status}
    </span>
  );
}

/**
 * One label and value line. A string value gets the large, cut-off text style, while any other
 * node, such as the status badge, is placed as it is. The label is also the React key, so labels
 * must differ within one order.
 */
function detailLine(label: string, value: ReactNode, last = false) {
  return (
    <div key={label} data-detail={label} className={css.detailLine[last ? 'last' : 'divided']}>
      <span className={css.detailLabel}>{label}</span>
      {typeof value === 'string' ? <span className={css.detailValue}>{value}</span> : value}
    </div>
  );
}

/**
 * The texts one order can show, already formatted. The required four serve both kinds; the
 * account, password and game fields are read for game orders, and card, quantity and code for card
 * orders. An optional text left out shows as an empty value.
 */
export interface OrderTexts {
  title: string;
  date: string;
  amount: string;
  price: string;
  accountType?: string;
  accountID?: string;
  password?: string;
  game?: string;
  card?: string;
  quantity?: string;
  code?: string;
}

/** One order: folded it shows game, date, status and amount; unfolded, its details. */
export function PaymentHistoryWidget({
  approved,
  isGameOrder,
  pending,
  texts,
}: {
  approved: boolean;
  isGameOrder: boolean;
  pending: boolean;
  texts: OrderTexts;
}) {
  // The badge below appears twice, in the header and in the "Order Status" line, so both always
  // agree.
  const status = orderStatus(approved, pending);
  const t = (v: string | undefined) => v ?? '';
  const badge = <StatusBadge status={status} />;
  // The list's final line must be passed last = true to lose its divider. For a card order that
  // depends on approval: approved gives five lines ending in "Code", with a divider under "Order
  // Status"; otherwise there are four and "Order Status" is last. The password is drawn as one dot
  // per character, so "abc12" shows five dots and the text itself is not rendered.
  const lines = isGameOrder
    ? [
        detailLine('Account Type', t(texts.accountType)),
        detailLine('Account ID', t(texts.accountID)),
        detailLine('Password', '•'.repeat(t(texts.password).length)),
        detailLine('Game', t(texts.game)),
        detailLine('Price', texts.price),
        detailLine('Order Status', badge, true),
      ]
    : [
        detailLine('Card', t(texts.card)),
        detailLine('Quantity', t(texts.quantity)),
        detailLine('Price', texts.price),
        detailLine('Order Status', badge, !approved),
        ...(approved ? [detailLine('Code', t(texts.code), true)] : []),
      ];
  const header = (
    <div className={css.orderHeader}>
      <div className={css.orderLead}>
        <Picture src="assets/templates/arvenni/Icons/code_orders.svg" width={40} height={40} />
      </div>
      <div className={css.orderText}>
        <div className={css.orderTitle}>{texts.title}</div>
        <div className={css.orderDateLine}>
          <span className={css.orderDate}>{texts.date}</span>
          {badge}
        </div>
      </div>
      <span className={css.orderAmount}>{texts.amount}</span>
    </div>
  );
  // The label joins title and date, which tells apart two orders with the same title on different
  // dates.
  return (
    <div data-order-row="" className={css.orderRow}>
      <ExpandableRow header={header} label={`${texts.title} ${texts.date}`}>
        <div className={css.orderDetails}>{lines}</div>
      </ExpandableRow>
    </div>
  );
}

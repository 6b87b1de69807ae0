import type { ReactNode } from 'react';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { orderStatus, statusColor, type OrderStatus } from '../data/orders';
import { blue, dividerGrey, greyBlue, navy } from '../utils/colors';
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
      {...tapTarget(() => {
        if (index !== selectedIndex) onSelect(index);
      }, { role: 'tab' })}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 999,
        border: 'none',
        background: selected ? blue : greyBlue,
        color: '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

export function StatusBadge({ status }: { status: OrderStatus }) {
  return (
    <span
      data-status={status}
      style={{
        width: 64,
        height: 16,
        borderRadius: 4,
        background: statusColor[status],
        color: '#FFFFFF',
        fontSize: 10,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {status}
    </span>
  );
}

function detailLine(label: string, value: ReactNode, last = false) {
  return (
    <div
      key={label}
      data-detail={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '10px 0',
        borderBottom: last ? undefined : `1px solid ${dividerGrey}`,
        color: navy,
      }}
    >
      <span style={{ fontSize: 14 }}>{label}</span>
      {typeof value === 'string' ? (
        <span
          style={{
            fontSize: 18,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
          }}
        >
          {value}
        </span>
      ) : (
        value
      )}
    </div>
  );
}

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
  const status = orderStatus(approved, pending);
  const t = (v: string | undefined) => v ?? '';
  const badge = <StatusBadge status={status} />;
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
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}>
      <Picture src="assets/templates/arvenni/Icons/code_orders.svg" width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: navy, fontSize: 16, fontWeight: 600 }}>{texts.title}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
          <span style={{ color: greyBlue, fontSize: 13 }}>{texts.date}</span>
          {badge}
        </div>
      </div>
      <span style={{ color: blue, fontSize: 16, fontWeight: 600 }}>{texts.amount}</span>
    </div>
  );
  return (
    <div data-order-row="" style={{ borderBottom: `1px solid ${dividerGrey}` }}>
      <ExpandableRow header={header} label={`${texts.title} ${texts.date}`}>
        <div
          style={{
            background: '#FFFFFF',
            borderBottomLeftRadius: 10,
            borderBottomRightRadius: 10,
            boxShadow: '0 4px 6px -2px rgba(0,0,0,0.15)',
            padding: '0 12px 4px',
            marginBottom: 12,
          }}
        >
          {lines}
        </div>
      </ExpandableRow>
    </div>
  );
}

import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle, sized } from '../utils/CustomStyle';
import { sampleTransaction } from '../data/sample';

function Tile({ top, bottom }: { top: number; bottom: number }) {
  const t = sampleTransaction;
  const h = Dimensions.heightSize;
  return (
    <div
      data-transaction=""
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 0.5 * Dimensions.radius,
        background: `linear-gradient(to bottom, rgba(255,255,255,${top}), rgba(255,255,255,${bottom}))`,
        padding: `${0.8 * h}px ${Dimensions.widthSize}px`,
      }}
    >
      <Picture src="assets/templates/lanthry/icon/payment_history.svg" width={36} height={36} />
      <div style={{ width: Dimensions.widthSize }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={sized(CustomStyle.blackTextStyle, 1.4)}>{t.title}</span>
        <span style={{ height: 0.6 * h }} />
        <span style={sized(CustomStyle.grayTextStyle, 1.4)}>{t.number}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={sized(CustomStyle.grayTextStyle, 1.2, 500)}>{t.date}</span>
        <span style={{ height: 0.6 * h }} />
        <span style={sized(CustomStyle.primaryTextStyle, 1.6, 700)}>{t.amount}</span>
      </div>
    </div>
  );
}

export const TransactionListTileWidget = () => <Tile top={0.2} bottom={0.06} />;
export const NotificationListTileWidget = () => <Tile top={0.1} bottom={0.03} />;

/** Fifteen rows of the sample transaction. */
export function TransactionRows({ kind, gap }: { kind: 'dashboard' | 'notification'; gap: number }) {
  const Row = kind === 'dashboard' ? TransactionListTileWidget : NotificationListTileWidget;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, padding: `0 ${Dimensions.widthSize}px` }}>
      {Array.from({ length: 15 }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}

import { Picture } from '@/core/ui/Picture';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Screen } from '@/core/screen';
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

export const ROW_COUNT = 15;

/**
 * How many of the fifteen rows to build for the first frame: as many as `visible` (a height) can
 * show, each row counted at its least height (its two text lines, Inter's 1.2 line height at the
 * least, and the gap between them); the rest follow right after that frame.
 */
export function useRowsFirstFrame(visible: number, gap: number): number {
  const lines = 1.2 * 2 * 1.4 * Dimensions.defaultTextSize + 0.6 * Dimensions.heightSize;
  const pitch = Math.max(36, lines) + gap;
  return useFirstFrameCount(ROW_COUNT, Math.ceil(visible / pitch));
}

/** Fifteen rows of the sample transaction. */
export function TransactionRows({ kind, gap, visible = Screen.height - 56 }: { kind: 'dashboard' | 'notification'; gap: number; visible?: number }) {
  const Row = kind === 'dashboard' ? TransactionListTileWidget : NotificationListTileWidget;
  const count = useRowsFirstFrame(visible, gap);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, padding: `0 ${Dimensions.widthSize}px` }}>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}

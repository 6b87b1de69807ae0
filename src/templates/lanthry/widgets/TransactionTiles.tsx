import { Picture } from '@/core/ui/Picture';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Screen } from '@/core/screen';
import { Dimensions } from '../utils/Dimensions';
import * as css from './TransactionTiles.css';
import { sampleTransaction } from '../data/sample';

function Tile({ className }: { className: string }) {
  const t = sampleTransaction;
  return (
    <div data-transaction="" className={className}>
      <Picture src="assets/templates/lanthry/icon/payment_history.svg" width={36} height={36} />
      <div className={css.iconGap} />
      <div className={css.leftColumn}>
        <span className={css.title}>{t.title}</span>
        <span className={css.lineGap} />
        <span className={css.number}>{t.number}</span>
      </div>
      <div className={css.rightColumn}>
        <span className={css.date}>{t.date}</span>
        <span className={css.lineGap} />
        <span className={css.amount}>{t.amount}</span>
      </div>
    </div>
  );
}

export const TransactionListTileWidget = () => <Tile className={css.transactionTile} />;
export const NotificationListTileWidget = () => <Tile className={css.notificationTile} />;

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
export function TransactionRows({
  kind,
  gap,
  visible = Screen.height - 56,
}: {
  kind: 'dashboard' | 'notification';
  gap: number;
  visible?: number;
}) {
  const Row = kind === 'dashboard' ? TransactionListTileWidget : NotificationListTileWidget;
  const count = useRowsFirstFrame(visible, gap);
  return (
    <div className={css.rows} style={{ gap }}>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </div>
  );
}

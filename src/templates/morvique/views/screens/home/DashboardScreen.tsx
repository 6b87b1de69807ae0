/*
 * Draws the dashboard from sample data: two balance cards, the shortcut tiles, a heading and six
 * transaction rows. To keep the first frame light, the list asks rowsShown how many rows can fit
 * under everything above them and hands that number to useFirstFrameCount. The estimate repeats
 * the heights set in the stylesheet, so the two must change together. The only input is underBar,
 * which decides whether the bar's height is counted as used space.
 */
import { observer } from 'mobx-react-lite';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { rowsInView } from '@/core/ui/BelowFold';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { Picture } from '@/core/ui/Picture';
import { BottomNavigationController } from '../../../controller/BottomNavigationController';
import { dashboardTiles, Images, TRX_ID } from '../../../data/sampleData';
import { text } from '../../../styles/text.css';
import { todayParts } from '../../../utils/dates';
import { Dimensions } from '../../../utils/dimsensions';
import { gap, horizontalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { DashboardWithdrawAndInvestButtonWidget } from '../../../widgets/buttons/buttons';
import { ScrollBody } from '../../../widgets/others/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './DashboardScreen.css';
import * as icons from '../../../styles/icons.css';

/**
 * Shared handler that does nothing, used by the card buttons and the shortcut tiles.
 */
const inert = () => {};

/**
 * The caption and the button label pass through tr in here, so callers give them raw; the amount
 * is printed as it comes. The data-card attribute keeps the raw caption, which makes it
 * independent of what tr returns.
 */
function TopCard({ amount, caption, button }: { amount: string; caption: string; button: string }) {
  return (
    <div data-card={caption} className={css.topCard}>
      <div className={css.wallet}>
        <Picture src={Images.walletBlur} width={w(30)} />
      </div>
      {gap(20)}
      <div className={text.balanceShowStyle}>{amount}</div>
      <div className={text.currentBalStyle}>{tr(caption)}</div>
      <div className={css.cardButton}>
        <DashboardWithdrawAndInvestButtonWidget title={tr(button)} onPressed={inert} />
      </div>
    </div>
  );
}

/** One sample transaction row; the date is today's, worked out when the list is built. */
export function DateColumn({ day, month }: { day: string; month: string }) {
  // The day and month arrive as ready strings, and both still pass through tr before they are
  // shown.
  return (
    <div data-date="" className={css.date}>
      <span data-day="" className={text.dateStyle}>
        {tr(day)}
      </span>
      <span data-month="" className={text.monthStyle}>
        {tr(month)}
      </span>
    </div>
  );
}

// Each text line at its least: 1.15 of its font size.
const line = (size: number) => 1.15 * size;

/**
 * How many rows the first frame can show: below `barHeight` (the shell's bar), the two cards and the shortcuts with
 * their margins and the heading's line, each row at least its date's two lines, its divider's box
 * and the gap under it. The rest follow right after that frame.
 */
function rowsShown(barHeight: number): number {
  // Must be the same margin that the stylesheet uses through DimensionsCss, since it is counted
  // twice for the cards and twice for the heading.
  const m = Dimensions.marginSize;
  // Added from the top down: bar, card margins, card, shortcut box, the gap of 7, the label at
  // size 10, heading margins and heading. The shortcuts have side margins only, so they add none.
  // With no bar, a margin of 10 and h leaving numbers unchanged, this is 20 + 170 + 80 + 7 + 11.5
  // + 20 + 24 = 332.5.
  const top = barHeight + 2 * m + h(170) + h(80) + h(7) + line(10) + 2 * m + 24;
  // The row height is a minimum on purpose: too small a height gives too many rows, which is
  // harmless, while too large a one would leave a hole at the bottom of the first frame. The two
  // date lines come to 2 * 1.15 * 16 = 36.8.
  return rowsInView(2 * line(16) + PlatformMetrics.divider.box + h(10), top);
}

function TotalTransactionWidget({ barHeight }: { barHeight: number }) {
  // Read once for the whole list rather than once per row, so every row of a render carries the
  // same date.
  const { day, month } = todayParts();
  // Six is the full length of the list; rowsShown only limits what the first frame draws. A taller
  // bar leaves less room and so can lower that first number.
  const count = useFirstFrameCount(6, rowsShown(barHeight));
  // The index serves as the key because rows are only added at the end and hold no data of their
  // own.
  return (
    <div className={css.transactions}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-transaction={i}>
          <div className={css.transaction}>
            <div className={css.row}>
              <DateColumn day={day} month={month} />
              {horizontalSpace(w(20))}
              <div className={css.lines}>
                <span className={text.depositMoneyStyle}>{tr('Deposit Money')}</span>
                <span className={text.traxidStyle}>{tr(TRX_ID)}</span>
              </div>
            </div>
            <span className={text.amountMoneyStyle}>{tr('$1000.00')}</span>
          </div>
          <div className={css.rule} />
          {gap(10)}
        </div>
      ))}
    </div>
  );
}

/** `underBar`: drawn under the shell's bar (on its own page it has none). */
export const DashboardScreen = observer(function DashboardScreen({
  underBar = false,
}: {
  /**
   * Affects only the row estimate: true counts the app bar's height as taken, false counts
   * nothing. It draws no bar itself.
   */
  underBar?: boolean;
}) {
  useController(BottomNavigationController);
  return (
    <ScrollBody>
      <div className={css.cards}>
        <TopCard amount="$ 9950.00" caption="Current Balance" button="WITHDRAW" />
        <TopCard amount={tr('$ 50.00')} caption="Invest Amount" button="INVEST NOW" />
      </div>
      <div className={css.shortcuts}>
        {dashboardTiles.map((t) => (
          <div key={t.label} data-shortcut={t.label} {...tapTarget(inert)} className={css.shortcut}>
            <div className={css.shortcutBox}>
              <Picture src={t.image} width={w(30)} />
            </div>
            {gap(7)}
            <span className={css.shortcutLabel}>{tr(t.label)}</span>
          </div>
        ))}
      </div>
      <div className={css.recent}>
        <span className={css.recentTitle}>{tr('Recent Transactions')}</span>
        {horizontalSpace(w(10))}
        <ArrowDropDownCircle className={icons.orangeIcon} />
      </div>
      <TotalTransactionWidget barHeight={underBar ? PlatformMetrics.appBar.height : 0} />
    </ScrollBody>
  );
});

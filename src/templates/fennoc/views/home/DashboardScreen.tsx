/*
 * Draws the dashboard: fixed trade and balance figures, four action buttons that call
 * DashboardController, and a draggable sheet listing the latest transactions. The figures are
 * literals in the markup, while the transactions come from latestTransactionModelData on each
 * render. The sheet's starting share of the height decides how many rows are drawn at first, and
 * useFirstFrameCount then lets the remaining ones in.
 */
import { useController } from '@/core/nav';
import { Screen, w } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { DashboardController } from '../../controller/HomeControllers';
import { latestTransactionModelData, type LatestTransactionModel } from '../../data/models';
import { CustomColor as C } from '../../utils/colors';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { text } from '../../styles/text.css';
import * as css from './DashboardScreen.css';
import * as pic from '../../styles/picture.css';

const ICONS = 'assets/templates/fennoc/Icons/';

/**
 * Shows an icon beside a value with its label. look is a class name for the value alone, which is
 * how the caller colours gains, losses and draws differently.
 */
function Figure({
  icon,
  value,
  label,
  look,
  end,
}: {
  icon: string;
  value: string;
  label: string;
  look: string;
  /**
   * Set for the right-hand figure of a row: it mirrors the layout through CSS, with the icon last
   * and the text aligned to the end, while the markup order stays the same.
   */
  end?: boolean;
}) {
  // This local name hides the imported pic styles inside Figure, so a picture class can't be
  // reached here without renaming one of them.
  const pic = <Picture src={`${ICONS}${icon}`} width={30} height={30} />;
  const side = end ? 'end' : 'start';
  return (
    <div className={css.figure[side]}>
      {pic}
      <div className={css.figureText[side]}>
        <span className={look}>{value}</span>
        <span className={text.cocoTextStyle}>{label}</span>
      </div>
    </div>
  );
}

// Money figures print their shortest form after "$" ($4689.56); the count prints bare.
const money = (n: number) => `$${String(n)}`;

/**
 * The background picture comes first so the icon and label follow it in paint order. fit "fill"
 * stretches it to the button's box, whatever its proportions. The accessible name keeps the label
 * as written, while the visible text is upper-cased.
 */
function BaseButtonWidget({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={css.baseButton}>
      <Picture
        src="assets/templates/fennoc/Icon BG/base_icon.png"
        width="100%"
        height="100%"
        fit="fill"
        className={pic.fillingPicture}
      />
      <Picture src={`${ICONS}${icon}`} width={26} height={26} className={pic.raisedPicture} />
      <span className={css.baseButtonLabel}>{label.toUpperCase()}</span>
    </button>
  );
}

function TransactionRow({ m }: { m: LatestTransactionModel }) {
  // Only the exact type 'deposit' gets the deposit icon and green amount; other types are drawn as
  // withdrawals in red. Amounts here have two fixed decimals, so 250 shows as "$ 250.00", unlike
  // the shortest form money gives.
  const deposit = m.type === 'deposit';
  return (
    <div className={css.row}>
      <div className={css.rowIcon}>
        <Picture src={`${ICONS}${deposit ? 'deposit' : 'withdraw'}.svg`} width={22} height={22} />
      </div>
      <GapSize width={15} />
      <div className={css.rowText}>
        <span className={text.latestTitleTextStyle}>{m.title}</span>
        <span className={text.latestSubTitleTextStyle}>{m.trxId}</span>
      </div>
      <div className={css.rowEnd}>
        <span className={text.latestDateTextStyle}>{m.dateTime}</span>
        <span
          data-amount={m.type}
          className={deposit ? text.green700by16TextStyle : text.red700by16TextStyle}
        >{`$ ${m.amount.toFixed(2)}`}</span>
      </div>
    </div>
  );
}

/**
 * Serves as initial and minimum size of the sheet and as the factor in rowsOnFirstFrame. Raising
 * it much would also bring the sheet over the buttons, since the filler under them has 6 of the
 * column's 14 weights.
 */
const SHEET_START = 0.4;

/**
 * How many transaction rows the sheet shows at its starting size (under the 56 high bar): each row
 * is at least its square icon high.
 */
function rowsOnFirstFrame(total: number): number {
  // Works in numbers rather than CSS strings, because the count is needed before anything is laid
  // out and can be measured.
  const sheet = SHEET_START * (Screen.height - 56);
  // Mirrors the width formula of rowIcon, whose aspect ratio of 1 makes that width its height as
  // well. With a screen 375 wide and w(15) equal to 15, the row counts as 60. If one formula
  // changes, the other must follow.
  const row = (Screen.width - w(15)) / 6;
  let count = 0;
  // Counts rows whose top edge lies above the sheet's lower end, so a partly visible row is
  // included. With Screen.height 806 the sheet is 0.4 * 750 = 300; with D.height 10 and rows of 60
  // the tops are 27, 87, 147, 207 and 267, which gives 5. A total of 3 stops the loop at 3, and 0
  // gives 0.
  for (let top = 2.7 * D.height; count < total && top < sheet; top += row) count++;
  return count;
}

/**
 * The controller is used for the four button taps alone. The component is not an observer, so an
 * observable read here would not redraw it.
 */
export function DashboardScreen() {
  const c = useController(DashboardController);
  // Kept whole because the hook below needs the full length as its target as well as the
  // first-frame count.
  const all = latestTransactionModelData();
  // The rows hidden under the sheet's edge come right after the first frame.
  const rows = all.slice(0, useFirstFrameCount(all.length, rowsOnFirstFrame(all.length)));
  // The sheet comes after the layout in the markup, so it lies over it when dragged up to its
  // maximum of 1. Its corner radius is computed from the numeric Dimensions, since inline style is
  // built here in pixels, while the stylesheet uses DimensionsCss.
  return (
    <div data-screen="fennoc-dashboard" className={css.screen}>
      <div className={css.layout}>
        {/* Each weight is a share of the whole height, its card's padding included. */}
        <div className={css.figuresCard}>
          <div className={css.figuresInner}>
            <div className={css.figuresRow}>
              <Figure
                icon="trade_log.svg"
                value={money(4689.56)}
                label="Total Trade Log"
                look={text.green700by20TextStyle}
              />
              <Figure
                icon="wining_trade.svg"
                value={money(2998.32)}
                label="Total Wining Trade"
                look={text.green700by20TextStyle}
                end
              />
            </div>
            <div className={css.figuresRow}>
              <Figure
                icon="losing_trade.svg"
                value={money(726.38)}
                label="Total Losing Trade"
                look={text.red700by20TextStyle}
              />
              <Figure
                icon="draw_trade.svg"
                value={money(964.86)}
                label="Total Draw Trade"
                look={text.orange700by20TextStyle}
                end
              />
            </div>
          </div>
        </div>
        <GapSize height={15} />
        <div className={css.middle}>
          <div className={css.balanceCard}>
            <div className={css.balanceInner}>
              <div className={css.figureColumn}>
                <span data-figure="Current Balance" className={text.green700by30TextStyle}>
                  {money(5896.36)}
                </span>
                <span className={text.cocoTextStyle}>Current Balance</span>
              </div>
              <div className={css.balanceLine} />
              <div className={css.totals}>
                {(
                  [
                    [money(3982.21), 'Total Deposit'],
                    [money(1369.13), 'Total Withdraw'],
                    ['266', 'Total Transactions'],
                  ] as const
                ).map(([v, l]) => (
                  <div key={l} className={css.figureColumn}>
                    <span data-figure={l} className={text.green700by20TextStyle}>
                      {v}
                    </span>
                    <span className={text.cocoTextStyle}>{l}</span>
                  </div>
                ))}
              </div>
            </div>
          </div>
          <GapSize height={8} />
          <div className={css.buttons}>
            <BaseButtonWidget label="Deposit" icon="deposit.svg" onTap={() => c.depositScreen()} />
            <BaseButtonWidget label="Withdraw" icon="withdraw.svg" onTap={() => c.withdrawScreen()} />
            <BaseButtonWidget label="Practice" icon="practice.svg" onTap={() => c.practiceScreen()} />
            <BaseButtonWidget label="Trade now" icon="trade_now.svg" onTap={() => c.tradeNowScreen()} />
          </div>
        </div>
        <div className={css.filler} />
      </div>
      <DraggableSheet
        initialChildSize={SHEET_START}
        minChildSize={SHEET_START}
        maxChildSize={1}
        style={{ background: C.secondaryColor, borderRadius: `${D.radius * 2}px ${D.radius * 2}px 0 0` }}
      >
        <div>
          <div className={css.handle} />
          <div className={css.latestTitle}>Latest Transaction</div>
          <div className={css.sheetLine} />
          {rows.map((m, i) => (
            <div key={i}>
              {i > 0 && <div className={css.rowLine} />}
              <TransactionRow m={m} />
            </div>
          ))}
        </div>
      </DraggableSheet>
    </div>
  );
}

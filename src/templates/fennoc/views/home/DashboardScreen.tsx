import type { CSSProperties } from 'react';
import { useController } from '@/core/nav';
import { Screen, w } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { DashboardController } from '../../controller/HomeControllers';
import { latestTransactionModelData, type LatestTransactionModel } from '../../data/models';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';

const ICONS = 'assets/templates/fennoc/Icons/';

function Figure({ icon, value, label, style, end }: { icon: string; value: string; label: string; style: CSSProperties; end?: boolean }) {
  const pic = <Picture src={`${ICONS}${icon}`} width={30} height={30} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexDirection: end ? 'row-reverse' : 'row' }}>
      {pic}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
        <span style={style}>{value}</span>
        <span style={S.cocoTextStyle}>{label}</span>
      </div>
    </div>
  );
}

// Money figures print their shortest form after "$" ($4689.56); the count prints bare.
const money = (n: number) => `$${String(n)}`;

function BaseButtonWidget({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: 0,
        padding: 0,
        cursor: 'pointer',
        background: 'transparent',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src="assets/templates/fennoc/Icon BG/base_icon.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <Picture src={`${ICONS}${icon}`} width={26} height={26} style={{ position: 'relative' }} />
      <span style={{ position: 'relative', color: '#fff', fontSize: 13, fontWeight: 600 }}>{label.toUpperCase()}</span>
    </button>
  );
}

function TransactionRow({ m }: { m: LatestTransactionModel }) {
  const deposit = m.type === 'deposit';
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {/* One sixth of what the row leaves after the 15 gap. */}
      <div style={{ width: `calc((100% - ${w(15)}px) / 6)`, aspectRatio: '1', borderRadius: 12, background: white(0.1), display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <Picture src={`${ICONS}${deposit ? 'deposit' : 'withdraw'}.svg`} width={22} height={22} />
      </div>
      <GapSize width={15} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={S.latestTitleTextStyle}>{m.title}</span>
        <span style={S.latestSubTitleTextStyle}>{m.trxId}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
        <span style={S.latestDateTextStyle}>{m.dateTime}</span>
        <span data-amount={m.type} style={deposit ? S.green700by16TextStyle : S.red700by16TextStyle}>{`$ ${m.amount.toFixed(2)}`}</span>
      </div>
    </div>
  );
}

const SHEET_START = 0.4;

/**
 * How many transaction rows the sheet shows at its starting size (under the 56 high bar): each row
 * is at least its square icon high.
 */
function rowsOnFirstFrame(total: number): number {
  const sheet = SHEET_START * (Screen.height - 56);
  const row = (Screen.width - w(15)) / 6;
  let count = 0;
  for (let top = 2.7 * D.height; count < total && top < sheet; top += row) count++;
  return count;
}

export function DashboardScreen() {
  const c = useController(DashboardController);
  const all = latestTransactionModelData();
  // The rows hidden under the sheet's edge come right after the first frame.
  const rows = all.slice(0, useFirstFrameCount(all.length, rowsOnFirstFrame(all.length)));
  return (
    <div data-screen="fennoc-dashboard" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {/* Each weight is a share of the whole height, its card's padding included. */}
        <div style={{ flex: 3, minHeight: 0, background: C.secondaryColor, borderRadius: `0 0 ${D.radius * 2}px ${D.radius * 2}px` }}>
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <Figure icon="trade_log.svg" value={money(4689.56)} label="Total Trade Log" style={S.green700by20TextStyle} />
              <Figure icon="wining_trade.svg" value={money(2998.32)} label="Total Wining Trade" style={S.green700by20TextStyle} end />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <Figure icon="losing_trade.svg" value={money(726.38)} label="Total Losing Trade" style={S.red700by20TextStyle} />
              <Figure icon="draw_trade.svg" value={money(964.86)} label="Total Draw Trade" style={S.orange700by20TextStyle} end />
            </div>
          </div>
        </div>
        <GapSize height={15} />
        <div style={{ flex: 5, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 6, minHeight: 0, background: C.secondaryColor, borderRadius: D.radius * 2 }}>
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-around',
                alignItems: 'center',
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span data-figure="Current Balance" style={S.green700by30TextStyle}>{money(5896.36)}</span>
                <span style={S.cocoTextStyle}>Current Balance</span>
              </div>
              <div style={{ height: 1, background: white(0.1), alignSelf: 'stretch' }} />
              <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
                {(
                  [
                    [money(3982.21), 'Total Deposit'],
                    [money(1369.13), 'Total Withdraw'],
                    ['266', 'Total Transactions'],
                  ] as const
                ).map(([v, l]) => (
                  <div key={l} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                    <span data-figure={l} style={S.green700by20TextStyle}>{v}</span>
                    <span style={S.cocoTextStyle}>{l}</span>
                  </div>
                ))}
              </div>
            </div>
          </div>
          <GapSize height={8} />
          <div style={{ flex: 4, minHeight: 0, display: 'flex', gap: w(5) }}>
            <BaseButtonWidget label="Deposit" icon="deposit.svg" onTap={() => c.depositScreen()} />
            <BaseButtonWidget label="Withdraw" icon="withdraw.svg" onTap={() => c.withdrawScreen()} />
            <BaseButtonWidget label="Practice" icon="practice.svg" onTap={() => c.practiceScreen()} />
            <BaseButtonWidget label="Trade now" icon="trade_now.svg" onTap={() => c.tradeNowScreen()} />
          </div>
        </div>
        <div style={{ flex: 6 }} />
      </div>
      <DraggableSheet
        initialChildSize={SHEET_START}
        minChildSize={SHEET_START}
        maxChildSize={1}
        style={{ background: C.secondaryColor, borderRadius: `${D.radius * 2}px ${D.radius * 2}px 0 0` }}
      >
        <div>
          <div
            style={{
              height: D.height * 0.7,
              margin: `${D.height}px ${D.width * 15}px`,
              borderRadius: 8,
              background: colorAt('primaryButtonColor', 0.3),
            }}
          />
          <div style={{ ...S.latestTextStyle, textAlign: 'left' }}>Latest Transaction</div>
          <div style={{ height: 1, background: white(0.1) }} />
          {rows.map((m, i) => (
            <div key={i}>
              {i > 0 && <div style={{ height: 1, background: white(0.06) }} />}
              <TransactionRow m={m} />
            </div>
          ))}
        </div>
      </DraggableSheet>
    </div>
  );
}

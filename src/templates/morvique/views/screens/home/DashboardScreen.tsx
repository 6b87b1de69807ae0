import { observer } from 'mobx-react-lite';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { BottomNavigationController } from '../../../controller/BottomNavigationController';
import { dashboardTiles, Images, TRX_ID } from '../../../data/sampleData';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { divider, orange, themeBackground, themeSecondaryHeader } from '../../../utils/colors';
import { todayParts } from '../../../utils/dates';
import { crossStart, gap, horizontalSpace, mainSpaceBet } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { DashboardWithdrawAndInvestButtonWidget } from '../../../widgets/buttons/buttons';
import { ScrollBody } from '../../../widgets/others/layout';
import { tapTarget } from '@/core/ui/Tappable';

const inert = () => {};

function TopCard({ amount, caption, button }: { amount: string; caption: string; button: string }) {
  const pad = Dimensions.defaultPaddingSize / 2;
  return (
    <div
      data-card={caption}
      style={{
        flex: 1,
        minWidth: 0,
        height: h(170),
        padding: pad,
        boxSizing: 'border-box',
        background: themeBackground,
        border: `1px solid ${themeSecondaryHeader}`,
        borderRadius: Dimensions.radius * 2,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: crossStart,
      }}
    >
      <div style={{ position: 'absolute', top: 0, right: 10 }}>
        <Picture src={Images.walletBlur} width={w(30)} />
      </div>
      {gap(20)}
      <div style={CustomStyler.balanceShowStyle}>{amount}</div>
      <div style={CustomStyler.currentBalStyle}>{tr(caption)}</div>
      <div style={{ width: w(150), alignSelf: 'center', maxWidth: '100%', minWidth: 0 }}>
        <DashboardWithdrawAndInvestButtonWidget title={tr(button)} onPressed={inert} />
      </div>
    </div>
  );
}

/** One sample transaction row; the date is today's, worked out when the list is built. */
export function DateColumn({ day, month }: { day: string; month: string }) {
  return (
    <div data-date="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-day="" style={CustomStyler.dateStyle}>
        {tr(day)}
      </span>
      <span data-month="" style={CustomStyler.monthStyle}>
        {tr(month)}
      </span>
    </div>
  );
}

export function TotalTransactionWidget() {
  const { day, month } = todayParts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} data-transaction={i}>
          <div style={{ margin: `0 ${Dimensions.marginSize}px`, display: 'flex', justifyContent: mainSpaceBet, alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <DateColumn day={day} month={month} />
              {horizontalSpace(w(20))}
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <span style={CustomStyler.depositMoneyStyle}>{tr('Deposit Money')}</span>
                <span style={CustomStyler.traxidStyle}>{tr(TRX_ID)}</span>
              </div>
            </div>
            <span style={CustomStyler.amountMoneyStyle}>{tr('$1000.00')}</span>
          </div>
          <div style={{ height: 1, background: divider }} />
          {gap(10)}
        </div>
      ))}
    </div>
  );
}

export const DashboardScreen = observer(function DashboardScreen() {
  useController(BottomNavigationController);
  const pad = Dimensions.defaultPaddingSize / 2;
  return (
    <ScrollBody>
      <div style={{ margin: Dimensions.marginSize, display: 'flex', justifyContent: mainSpaceBet, gap: 12, flexShrink: 0 }}>
        <TopCard amount="$ 9950.00" caption="Current Balance" button="WITHDRAW" />
        <TopCard amount={tr('$ 50.00')} caption="Invest Amount" button="INVEST NOW" />
      </div>
      <div style={{ margin: `0 ${Dimensions.marginSize}px`, display: 'flex', justifyContent: mainSpaceBet, flexShrink: 0 }}>
        {dashboardTiles.map((t) => (
          <div key={t.label} data-shortcut={t.label} {...tapTarget(inert)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(70) }}>
            <div
              style={{
                width: w(70),
                height: h(80),
                padding: pad,
                boxSizing: 'border-box',
                background: themeBackground,
                borderRadius: Dimensions.radius,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Picture src={t.image} width={w(30)} />
            </div>
            {gap(7)}
            <span style={{ color: orange, fontSize: 10, textAlign: 'center' }}>{tr(t.label)}</span>
          </div>
        ))}
      </div>
      <div style={{ margin: Dimensions.marginSize, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span style={{ color: orange, fontSize: 16 }}>{tr('Recent Transactions')}</span>
        {horizontalSpace(w(10))}
        <ArrowDropDownCircle style={{ color: orange }} />
      </div>
      <TotalTransactionWidget />
    </ScrollBody>
  );
});

import { moduleRef, put } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { BottomNavBarController } from '../../controller/BottomNavBarController';
import { transactionData } from '../../data/transactionData';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomIconWidget } from '../../widgets/CustomIconWidget';
import { TitleHeading3Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { CustomCardWidget } from './CustomCardWidget';
import { MyCarouselSlider } from './MyCarouselSlider';

// The action tiles use this one shell controller for the rest of the run.
const controller = moduleRef(() => put(new BottomNavBarController()));

function BalanceWidget() {
  const p = Dimensions.paddingSize;
  const tiles: [string, string, () => void][] = [
    ['assets/templates/safrel/icon/deposit.svg', 'Deposit Money', () => controller().goToDepositMoneyScreen()],
    ['assets/templates/safrel/icon/withdraw.svg', 'Withdraw Money', () => controller().goToWithdrawMoneyScreen()],
    ['assets/templates/safrel/icon/request.svg', 'Request Money', () => controller().goToRequestMoneyScreen()],
    ['assets/templates/safrel/icon/exchange.svg', 'Exchange Money', () => controller().goToExchangeMoneyScreen()],
  ];
  return (
    <div style={{ width: '100%', height: 0.43 * Screen.height, background: SafrelColors.blue, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ height: Dimensions.marginSizeVertical, flexShrink: 0 }} />
      <MyCarouselSlider />
      <div style={{ height: p, flexShrink: 0 }} />
      <div style={{ height: 1, background: 'rgba(255,255,255,0.3)', width: '100%', flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${0.5 * p}px ${1.5 * p}px 0` }}>
        {tiles.map(([icon, label, onTap]) => (
          <CustomIconWidget key={icon} path={icon} onTap={onTap} label={label} />
        ))}
      </div>
    </div>
  );
}

// The rows the sheet shows at its starting size; the others follow right after the first frame.
const FIRST_ROWS = 7;

function TransactionHistoryWidget() {
  const { paddingSize, heightSize, widthSize, radius } = Dimensions;
  const rows = transactionData();
  const shown = useFirstFrameCount(rows.length, FIRST_ROWS);
  return (
    <div style={{ background: '#fff', borderTopLeftRadius: radius, borderTopRightRadius: radius, minHeight: '100%' }}>
      <div style={{ height: 0.7 * paddingSize }} />
      <div style={{ height: 0.35 * heightSize, margin: `0 ${16.3 * widthSize}px`, background: SafrelColors.blue, borderRadius: radius }} />
      <TitleHeading3Widget text={tr('Recent Transactions')} fontWeight={700} padding={`${0.5 * paddingSize}px ${paddingSize}px`} />
      <div style={{ background: '#fff', borderTopLeftRadius: 2.5 * radius, borderTopRightRadius: 2.5 * radius }}>
        {rows.slice(0, shown).map((row, i) => (
          <div key={i}>
            <div style={{ height: 1.2, background: '#fff' }} />
            <CustomCardWidget title={row.title} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function HomeScreenDashboard() {
  return (
    <ResponsiveLayout
      mobile={
        <div style={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden', background: SafrelColors.pageBackground }}>
          <BalanceWidget />
          <DraggableSheet initialChildSize={0.51} minChildSize={0.51} maxChildSize={1}>
            <TransactionHistoryWidget />
          </DraggableSheet>
        </div>
      }
    />
  );
}

import Menu from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import { DrawerEdge, Nav } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { LineChart } from '@/core/ui/LineChart';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { slate } from '../../utils/colors';
import { transactions } from '../../data/records';
import { Routes } from '../../routes/names';
import { WalletWidget, openMainDrawer, transactionRow } from '../../widgets/dashboard';
import { AppBar, Page, ScrollBody, VGap, iconButton } from '../../widgets/layout';

interface _SalesData {
  month: string;
  value: number;
}

export const salesData: readonly _SalesData[] = [
  { month: 'Jan', value: 35 },
  { month: 'Feb', value: 28 },
  { month: 'Mar', value: 34 },
  { month: 'Apr', value: 32 },
  { month: 'May', value: 40 },
];

function _rateWidget() {
  return (
    <div data-rate-chart="" style={{ flexShrink: 0 }}>
      <div style={{ ...CustomStyle.listStyle, textAlign: 'center', padding: '0 10px' }}>
        Daily Conversation Rate: QV to USD
      </div>
      <LineChart
        label="Sales chart"
        points={salesData.map((d, i) => [i, d.value] as const)}
        categories={salesData.map((d) => d.month)}
        seriesName="Sales"
        dataLabels
        tapTooltip
        autoYRange
        dotRadius={0}
        color="#5470c6"
        border={{ left: true, bottom: true, color: '#8a8a8a' }}
        reserved={{ left: 36, right: 10, top: 24, bottom: 24 }}
        height={220}
      />
    </div>
  );
}

export function DashboardScreen() {
  const push = (name: string) => () => void Nav.toNamed(name);
  // The first frame shows three rows at most; the rest follow right after it.
  const rows = useFirstFrameCount(transactions.length, 4);
  return (
    <Page
      background={slate}
      appBar={
        <AppBar
          title="Ilvardo"
          background={slate}
          leading={
            <button
              type="button"
              aria-label="Open navigation menu"
              onClick={openMainDrawer}
              style={iconButton}
            >
              <Menu />
            </button>
          }
          actions={
            <button
              type="button"
              aria-label="Profile"
              onClick={push(Routes.profileScreen)}
              style={iconButton}
            >
              <Person />
            </button>
          }
        />
      }
    >
      <ScrollBody>
        <WalletWidget
          balance={9969}
          deposit={push(Routes.depositScreen)}
          withdraw={push(Routes.withdrawScreen)}
          exchange={push(Routes.exchangeMoneyScreen)}
        />
        <VGap h={Dimensions.heightSize * 2} />
        {_rateWidget()}
        <div
          style={{
            color: '#ffffff',
            fontSize: Dimensions.extraLargeTextSize,
            paddingLeft: Dimensions.marginSize * 0.5,
            marginBottom: Dimensions.heightSize * 0.5,
          }}
        >
          Transactions
        </div>
        {transactions.slice(0, rows).map(transactionRow)}
      </ScrollBody>
      <DrawerEdge side="left" onOpen={openMainDrawer} />
    </Page>
  );
}

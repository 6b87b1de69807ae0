/*
 * Builds the dashboard: a wallet panel with its three money actions, a line chart of fixed monthly
 * values and the list of transactions. The app bar's menu button and the edge strip on the left
 * open the same drawer through openMainDrawer. The other buttons push routes, so the dashboard
 * stays beneath the page they open.
 */
import Menu from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import { DrawerEdge, Nav } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { LineChart } from '@/core/ui/LineChart';
import { Dimensions } from '../../utils/dimensions';
import { slate } from '../../utils/colors';
import { transactions } from '../../data/records';
import { Routes } from '../../routes/names';
import { WalletWidget, openMainDrawer, transactionRow } from '../../widgets/dashboard';
import { AppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { iconButton } from '../../widgets/layout.css';
import * as css from './DashboardScreen.css';

interface _SalesData {
  month: string;
  value: number;
}

/**
 * Array order is the order along the x axis, because the chart uses each entry's index as its x
 * value.
 */
export const salesData: readonly _SalesData[] = [
  { month: 'Jan', value: 35 },
  { month: 'Feb', value: 28 },
  { month: 'Mar', value: 34 },
  { month: 'Apr', value: 32 },
  { month: 'May', value: 40 },
];

/**
 * Points and category labels are both mapped from salesData, so they line up by index: March is
 * the third entry, giving the point [2, 34] and the label at index 2, "Mar". Filtering or sorting
 * one of the two lists alone would put values under the wrong month.
 */
function _rateWidget() {
  return (
    <div data-rate-chart="" className={css.rateChart}>
      <div className={css.rateTitle}>Daily Conversation Rate: QV to USD</div>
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
  // Returns a click handler instead of navigating. push(Routes.depositScreen) in the JSX below
  // merely builds the function, and Nav.toNamed runs when it is pressed.
  const push = (name: string) => () => void Nav.toNamed(name);
  // The first frame shows three rows at most; the rest follow right after it.
  const rows = useFirstFrameCount(transactions.length, 4);
  return (
    <Page
      background={slate}
      appBar={
        <AppBar
          title="Ilvardo"
          leading={
            <button
              type="button"
              aria-label="Open navigation menu"
              onClick={openMainDrawer}
              className={iconButton}
            >
              <Menu />
            </button>
          }
          actions={
            <button
              type="button"
              aria-label="Profile"
              onClick={push(Routes.profileScreen)}
              className={iconButton}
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
        <div className={css.transactions}>Transactions</div>
        {transactions.slice(0, rows).map(transactionRow)}
      </ScrollBody>
      <DrawerEdge side="left" onOpen={openMainDrawer} />
    </Page>
  );
}

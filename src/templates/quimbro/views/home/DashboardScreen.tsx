import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { NavbarController } from '../../controller/HomeControllers';
import { categoriesData } from '../../data/categoriesData';
import { recentTransactionData } from '../../data/transactionData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { text } from '../../styles/text.css';
import { Dimensions } from '../../utils/dimensions';
import { DashboardSlider, DashboardSliderTab } from '../../widgets/cards';
import { customGlassWidget } from '../../widgets/glass';
import { CategoriesWidget, TransactionWidget } from '../../widgets/rows';
import * as css from './DashboardScreen.css';
import { LayerName } from '@/core/ui/layerName';

function AppbarContainer() {
  return (
    <div className={css.balances}>
      <span className={css.balance}>541.44 USD</span>
      <span className={css.balanceLabel}>Current Balance</span>
      <div className={css.sums}>
        <div className={css.sumStart}>
          <span className={css.sum.valueStart}>541.44 USD</span>
          <span className={css.sum.labelStart}>Total Deposit</span>
        </div>
        <div className={css.sumEnd}>
          <span className={css.sum.valueEnd}>541.44 USD</span>
          <span className={css.sum.labelEnd}>Transactions Amount</span>
        </div>
      </div>
    </div>
  );
}

export function CardRowWidget() {
  const nav = useController(NavbarController);
  return (
    <div className={css.cardRow}>
      <span className={text.darkHeading3TextStyle}>My Card</span>
      <button type="button" onClick={() => nav.changeIndex(2)} className={css.viewAll}>
        View All
      </button>
    </div>
  );
}

export function CardCategores() {
  return (
    <div className={css.categories}>
      {categoriesData().map((c) => (
        <CategoriesWidget key={c.title} icon={c.icon} title={c.title} onTap={c.onTap} />
      ))}
    </div>
  );
}

function CardPanel({ tablet }: { tablet: boolean }) {
  return (
    <div className={css.cardPanel[tablet ? 'tablet' : 'phone']}>
      <CardRowWidget />
      {tablet ? <DashboardSliderTab /> : <DashboardSlider />}
      <CardCategores />
    </div>
  );
}

// The glass (a shared box that takes a style object) fills the sheet.
const fillSheet = { minHeight: '100%' } as const;

const TransactionList = observer(function TransactionList() {
  const D = Dimensions;
  const rows = recentTransactionData();
  // The sheet opens at a quarter of the body: the rows it shows first, then the rest. A row is as
  // high as its day over its month, with its gap below; one row more covers the line heights.
  const rowHeight = 1.2 * (D.headingTextSize2 + D.headingTextSize5) + 0.6 * D.heightSize;
  const count = useFirstFrameCount(rows.length, Math.ceil((0.25 * Screen.height) / rowHeight) + 1);
  return customGlassWidget(
    <div className={css.transactions}>
      <div className={css.transactionsTitle}>Recent Transaction</div>
      <div className={css.transactionRows}>
        {rows.slice(0, count).map((t, i) => (
          <TransactionWidget key={i} title={t.title} day={t.day} />
        ))}
      </div>
    </div>,
    fillSheet,
  );
});

function Body({ tablet }: { tablet: boolean }) {
  return (
    <div className={css.body}>
      {/* The bar greets the user, no title: it is the home. */}
      <LayerName label="Dashboard" />
      <div className={css.column}>
        <AppbarContainer />
        <CardPanel tablet={tablet} />
      </div>
      <DraggableSheet initialChildSize={0.25} minChildSize={0.25} maxChildSize={1}>
        <TransactionList />
      </DraggableSheet>
    </div>
  );
}

/** The first tab: balances, the card panel, and the sheet of recent transactions. */
export function DashboardScreen() {
  return <ResponsiveLayout mobileScaffold={<Body tablet={false} />} tabletScaffold={<Body tablet />} />;
}

import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen, sh } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { NavbarController } from '../../controller/HomeControllers';
import { categoriesData } from '../../data/categoriesData';
import { recentTransactionData } from '../../data/transactionData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { darkTeal, whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { DashboardSlider, DashboardSliderTab } from '../../widgets/cards';
import { customGlassWidget } from '../../widgets/glass';
import { CategoriesWidget, TransactionWidget } from '../../widgets/rows';

function AppbarContainer() {
  const D = Dimensions;
  const small = (t: string, o: number, end?: boolean) => <span style={{ fontFamily: 'Inter', fontSize: D.headingTextSize5, color: whiteAt(o), textAlign: end ? 'right' : 'left' }}>{t}</span>;
  return (
    <div
      style={{
        height: sh(0.22),
        flexShrink: 0,
        background: darkTeal,
        borderBottomLeftRadius: 2 * D.radius,
        borderBottomRightRadius: 2 * D.radius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${D.marginSizeHorizontal}px`,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ fontFamily: 'Inter', fontWeight: 800, fontSize: D.headingTextSize1, color: '#fff' }}>541.44 USD</span>
      <span style={{ fontFamily: 'Inter', fontSize: D.headingTextSize4, color: whiteAt(0.6) }}>Current Balance</span>
      <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%', marginTop: D.heightSize }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {small('541.44 USD', 0.8)}
          {small('Total Deposit', 0.4)}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {small('541.44 USD', 0.8, true)}
          {small('Transactions Amount', 0.4, true)}
        </div>
      </div>
    </div>
  );
}

export function CardRowWidget() {
  const nav = useController(NavbarController);
  const D = Dimensions;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${0.8 * D.heightSize}px ${D.marginSizeHorizontal}px` }}>
      <span style={CustomStyle.darkHeading3TextStyle}>My Card</span>
      <button
        type="button"
        onClick={() => nav.changeIndex(2)}
        style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', ...CustomStyle.darkHeading4TextStyle, fontWeight: 600 }}
      >
        View All
      </button>
    </div>
  );
}

export function CardCategores() {
  const D = Dimensions;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `${D.heightSize}px ${0.5 * D.marginSizeHorizontal}px` }}>
      {categoriesData().map((c) => (
        <CategoriesWidget key={c.title} icon={c.icon} title={c.title} onTap={c.onTap} />
      ))}
    </div>
  );
}

function CardPanel({ tablet }: { tablet: boolean }) {
  const D = Dimensions;
  return (
    <div style={{ background: '#fff', borderRadius: 2 * D.radius, width: '100%', height: tablet ? sh(0.52) : undefined, flexShrink: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <CardRowWidget />
      {tablet ? <DashboardSliderTab /> : <DashboardSlider />}
      <CardCategores />
    </div>
  );
}

const TransactionList = observer(function TransactionList() {
  const D = Dimensions;
  const rows = recentTransactionData();
  // The sheet opens at a quarter of the body: the rows it shows first, then the rest.
  const count = useFirstFrameCount(rows.length, Math.ceil((0.25 * Screen.height) / (5.6 * D.heightSize)));
  return customGlassWidget(
    <div style={{ padding: `${D.heightSize}px ${D.marginSizeHorizontal * 0.6}px`, minHeight: '100%', boxSizing: 'border-box' }}>
      <div style={{ ...CustomStyle.darkHeading3TextStyle, fontWeight: 600, marginBottom: D.heightSize }}>Recent Transaction</div>
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 80 }}>
        {rows.slice(0, count).map((t, i) => (
          <TransactionWidget key={i} title={t.title} day={t.day} />
        ))}
      </div>
    </div>,
    { minHeight: '100%' },
  );
});

function Body({ tablet }: { tablet: boolean }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#EAFBFF' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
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

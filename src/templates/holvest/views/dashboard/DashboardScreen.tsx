import Badge from '@mui/icons-material/Badge';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { withOpacity } from '@/core/ui/color';
import type { DashboardController } from '../../controller/DashboardController';
import { LookProvider, useLook } from '../../kit/look';
import { AppBarLogo, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, Page, ScrollBody, SlideDots } from '../../widgets/layout';
import {
  DashboardOptionWidget,
  ExpandableTransaction,
  SliderWidget,
  type TransactionDetails,
  type TransactionItem,
} from '../../widgets/dashboard/DashboardWidgets';
import { Dimensions } from '../../utils/dimensions';
import { pendingOrange } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';
import { tapTarget } from '@/core/ui/Tappable';

/** What the dashboard reads of its controller (each template has its own class). */
export type DashboardState = Pick<
  DashboardController,
  | 'isBalanceHidden'
  | 'changeBalanceStatus'
  | 'indicatorIndex'
  | 'changeIndicator'
  | 'navigateToVerifyAccountScreen'
  | 'navigateToAddMoneyScreen'
  | 'navigateToMoneyOutScreen'
  | 'navigateToMakePaymentScreen'
  | 'navigateToTransferMoneyScreen'
  | 'navigateToRequestScreen'
  | 'navigateToCurrencyExchangeScreen'
  | 'navigateToVoucherScreen'
  | 'navigateToInvoiceScreen'
>;

const transactionHead = (image: string): TransactionItem => ({
  image,
  title: 'Cash Out',
  dateTime: '11:28 AM - 3/1/2022',
  transactionId: '5S8F6F3567DE',
  amount: '1400.00',
});
const transactionDetails: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  beforeCharge: '50.00 USD',
  charge: '+2.50 USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

const BalanceBox = observer(function BalanceBox({ c }: { c: DashboardState }) {
  const { accent, dashboard } = useLook();
  const text = { color: accent, fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  // The icon itself is hidden from assistive tech, so the tap target is its wrapper.
  const coin = (
    <span
      aria-label="Balance"
      {...tapTarget(() => c.changeBalanceStatus())}
      style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}
    >
      <MonetizationOn style={{ color: accent, fontSize: 20 }} />
    </span>
  );
  const layer = (shown: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    padding: '0 5px',
    whiteSpace: 'nowrap' as const,
    opacity: shown ? 1 : 0,
    transition: 'opacity 1200ms',
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  });
  return (
    <div
      style={{
        position: 'relative',
        background: '#ffffff',
        borderRadius: 5 * Dimensions.radius,
        height: 30,
        width: Screen.width * dashboard.balanceTapWidth,
      }}
    >
      <div style={layer(c.isBalanceHidden)} aria-hidden={!c.isBalanceHidden || undefined}>
        {c.isBalanceHidden ? coin : null}
        <span style={text}>Tap for Balance</span>
      </div>
      <div
        style={{ ...layer(!c.isBalanceHidden), justifyContent: 'flex-end' }}
        aria-hidden={c.isBalanceHidden || undefined}
      >
        <span style={text}>1400.00</span>
        {!c.isBalanceHidden ? coin : null}
      </div>
    </div>
  );
});

function AppBarTop({ c }: { c: DashboardState }) {
  const { assets, dashboard } = useLook();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture src={assets.dashboardQrLogo} width={50} height={50} onClick={() => undefined} />
      <div style={{ width: Dimensions.widthSize }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            color: '#ffffff',
            fontSize: Dimensions.smallestTextSize,
            fontWeight: dashboard.userNameWeight,
          }}
        >
          {mockUserName}
        </span>
        <div style={{ height: Dimensions.heightSize }} />
        <BalanceBox c={c} />
      </div>
    </div>
  );
}

function VerificationBox({ c }: { c: DashboardState }) {
  return useLook().dashboard.verificationBand ? <VerificationBand c={c} /> : <VerificationCard c={c} />;
}

/** The note as a light band on a panel strip. */
function VerificationBand({ c }: { c: DashboardState }) {
  const { accent, panel } = useLook();
  return (
    <div style={{ background: panel, flexShrink: 0, overflow: 'hidden' }}>
      <div
        style={{
          background: withOpacity(0xffffffff, 0.3),
          borderRadius: 2 * Dimensions.radius,
          margin: '10px 10px 0 20px',
          padding: '6px 10px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Badge style={{ color: accent, fontSize: Dimensions.iconSizeDefault, flexShrink: 0 }} />
        <div style={{ width: 10, flexShrink: 0 }} />
        <span
          style={{ flex: 1, fontSize: 0.7 * Dimensions.smallestTextSize, fontWeight: 400, color: '#ffffff' }}
        >
          You have information to submit in verification center.
        </span>
        <span
          {...tapTarget(() => c.navigateToVerifyAccountScreen())}
          style={{
            background: pendingOrange,
            borderRadius: 10,
            padding: 4,
            color: '#ffffff',
            fontSize: 0.8 * Dimensions.smallestTextSize,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          Pending
        </span>
      </div>
    </div>
  );
}

/** The note as a one-line panel card, or as a strip on a panel band where the look gives one. */
function VerificationCard({ c }: { c: DashboardState }) {
  const { accent, panel, dashboard } = useLook();
  const strip = dashboard.verificationStrip;
  const card = (
    <div
      style={{
        background: strip ? strip.ground : panel,
        borderRadius: Dimensions.radius,
        margin: `${0.5 * Dimensions.marginSize}px ${0.5 * Dimensions.marginSize}px 0`,
        padding: '8px 10px',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Badge style={{ color: accent, fontSize: Dimensions.iconSizeDefault, flexShrink: 0 }} />
      <div style={{ width: 10, flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 0.8 * Dimensions.smallestTextSize,
          fontWeight: 400,
          color: strip ? strip.ink : '#ffffff',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        You have information to submit to the verification center
      </span>
      <div style={{ width: 6, flexShrink: 0 }} />
      <span
        {...tapTarget(() => c.navigateToVerifyAccountScreen())}
        style={{
          background: pendingOrange,
          borderRadius: 10,
          padding: '4px 8px',
          color: '#ffffff',
          fontSize: 0.8 * Dimensions.smallestTextSize,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        Pending
      </span>
    </div>
  );
  return strip ? <div style={{ background: panel, flexShrink: 0, overflow: 'hidden' }}>{card}</div> : card;
}

const CarouselBox = observer(function CarouselBox({
  c,
  sliderList,
}: {
  c: DashboardState;
  sliderList: readonly ReactNode[];
}) {
  const { dashboard } = useLook();
  return (
    <div
      style={{
        background: dashboard.sliderGround,
        paddingBottom: 0.5 * Dimensions.defaultPaddingSize,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Carousel
        items={sliderList}
        height={Screen.height / 4}
        viewportFraction={0.7}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        onPageChanged={(i) => c.changeIndicator(i)}
      />
      <div style={{ height: Dimensions.heightSize }} />
      <SlideDots count={sliderList.length} index={c.indicatorIndex} color={dashboard.sliderDots} />
    </div>
  );
});

function OptionsBox({ c }: { c: DashboardState }) {
  const { assets, dashboard, panel } = useLook();
  const pictures = assets.tiles;
  const tile = (name: string, image: string, onTap: () => void) => (
    <DashboardOptionWidget key={name} title={name} image={image} onTap={onTap} />
  );
  return (
    <div
      style={{
        background: panel,
        borderRadius: Dimensions.radius,
        padding: Dimensions.defaultPaddingSize - 8,
        ...(dashboard.optionsHeight === undefined
          ? {}
          : {
              height: Screen.height * dashboard.optionsHeight,
              boxSizing: 'border-box' as const,
              overflow: 'hidden',
            }),
        flexShrink: 0,
      }}
    >
      <div style={dashboard.boxTitleStyle()}>{dashboard.optionsTitle}</div>
      <AccentDivider style={{ margin: '8px 0 12px' }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile('Add Money', pictures.addMoney, c.navigateToAddMoneyScreen)}
        {tile('Money Out', pictures.moneyOut, c.navigateToMoneyOutScreen)}
        {tile('Make Payment', pictures.shopping, c.navigateToMakePaymentScreen)}
        {tile('Transfer', pictures.sendMoney, c.navigateToTransferMoneyScreen)}
      </div>
      <div style={{ height: 2 * Dimensions.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile('Request', pictures.request, c.navigateToRequestScreen)}
        {tile('Exchange', pictures.exchange, c.navigateToCurrencyExchangeScreen)}
        {tile('Create Voucher', pictures.createVoucher, c.navigateToVoucherScreen)}
        {tile('Invoice', pictures.invoice, c.navigateToInvoiceScreen)}
      </div>
    </div>
  );
}

function LatestTransactionsBox() {
  const { assets, dashboard, panel } = useLook();
  // The box opens at the foot of the screen: its first row at most shows in the first frame.
  const rows = useFirstFrameCount(5, 1);
  return (
    <div
      style={{
        background: panel,
        borderRadius: Dimensions.radius,
        marginTop: Dimensions.defaultWidgetHeight,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 0.5 * Dimensions.defaultPaddingSize }}>
        <div style={dashboard.boxTitleStyle()}>Latest Transactions</div>
        <AccentDivider style={{ marginTop: 8 }} />
      </div>
      <div data-scroll="" style={{ height: Screen.height * 0.3, overflowY: 'auto' }}>
        {Array.from({ length: rows }, (_, i) => (
          <ExpandableTransaction
            key={i}
            item={transactionHead(assets.payBill)}
            details={transactionDetails}
          />
        ))}
      </div>
    </div>
  );
}

export function DashboardScreen() {
  const look = useLook();
  const { controllers, dashboard } = look;
  const c = useController(controllers.Dashboard);
  // The first frame shows the first card and its neighbours' edges; the fourth card is built after it.
  const [sliderList] = useState(() =>
    Array.from({ length: 4 }, (_, i) =>
      i === 2 ? (
        <AfterFirstFrame key={i}>
          <SliderWidget />
        </AfterFirstFrame>
      ) : (
        <SliderWidget key={i} />
      ),
    ),
  );
  // The drawer opens outside the page, so it is handed the look again.
  const openDrawer = () =>
    void Nav.openDrawer(() => <LookProvider look={look}>{dashboard.drawer()}</LookProvider>, { side: 'right' });
  return (
    <Page>
      <PrimaryAppBar
        title={<AppBarTop c={c} />}
        fillTitle
        toolbarHeight={1.5 * Dimensions.defaultAppBarHeight}
        appBarHeight={1.5 * Dimensions.defaultAppBarHeight}
        actions={<AppBarLogo label="Menu" onTap={openDrawer} />}
      />
      <ScrollBody>
        <VerificationBox c={c} />
        <CarouselBox c={c} sliderList={sliderList} />
        <div
          style={{
            padding: `${0.5 * Dimensions.marginSize}px ${0.5 * Dimensions.marginSize}px 0 ${0.8 * Dimensions.marginSize}px`,
            flexShrink: 0,
          }}
        >
          <OptionsBox c={c} />
          <LatestTransactionsBox />
        </div>
      </ScrollBody>
      {dashboard.drawerEdge ? <DrawerEdge side="right" onOpen={openDrawer} /> : null}
    </Page>
  );
}

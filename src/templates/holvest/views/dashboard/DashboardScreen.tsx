import Badge from '@mui/icons-material/Badge';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { withOpacity } from '@/core/ui/color';
import { Screen } from '@/core/screen';
import { DashboardController } from '../../controller/DashboardController';
import { AppBarLogo, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, Page, ScrollBody, SlideDots } from '../../widgets/layout';
import { NavigationDrawerWidget } from '../../widgets/dashboard/NavigationDrawerWidget';
import {
  DashboardOptionWidget,
  ExpandableTransaction,
  SliderWidget,
  type TransactionDetails,
  type TransactionItem,
} from '../../widgets/dashboard/DashboardWidgets';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { brandGreen, navy, pendingOrange } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';

const transactionHead: TransactionItem = {
  image: 'assets/templates/holvest/images/dashboard/pay_bill.png',
  title: 'Cash Out',
  dateTime: '11:28 AM - 3/1/2022',
  transactionId: '5S8F6F3567DE',
  amount: '1400.00',
};
const transactionDetails: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  beforeCharge: '50.00 USD',
  charge: '+2.50 USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

const BalanceBox = observer(function BalanceBox({ c }: { c: DashboardController }) {
  const text = { color: brandGreen, fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  // The icon itself is hidden from assistive tech, so the tap target is its wrapper.
  const coin = (
    <span
      role="button"
      aria-label="Balance"
      onClick={() => c.changeBalanceStatus()}
      style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}
    >
      <MonetizationOn style={{ color: brandGreen, fontSize: 20 }} />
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
        width: Screen.width / 3,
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

function AppBarTop({ c }: { c: DashboardController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture
        src="assets/templates/holvest/images/logo/dashboard_qr_logo.png"
        width={50}
        height={50}
        onClick={() => undefined}
      />
      <div style={{ width: Dimensions.widthSize }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: '#ffffff', fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>
          {mockUserName}
        </span>
        <div style={{ height: Dimensions.heightSize }} />
        <BalanceBox c={c} />
      </div>
    </div>
  );
}

function VerificationBox({ c }: { c: DashboardController }) {
  return (
    <div style={{ background: navy, flexShrink: 0, overflow: 'hidden' }}>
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
        <Badge style={{ color: brandGreen, fontSize: Dimensions.iconSizeDefault, flexShrink: 0 }} />
        <div style={{ width: 10, flexShrink: 0 }} />
        <span
          style={{ flex: 1, fontSize: 0.7 * Dimensions.smallestTextSize, fontWeight: 400, color: '#ffffff' }}
        >
          You have information to submit in verification center.
        </span>
        <span
          role="button"
          onClick={() => c.navigateToVerifyAccountScreen()}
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

const CarouselBox = observer(function CarouselBox({
  c,
  sliderList,
}: {
  c: DashboardController;
  sliderList: readonly ReactNode[];
}) {
  return (
    <div
      style={{
        background: navy,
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
      <SlideDots count={sliderList.length} index={c.indicatorIndex} color={withOpacity(0xff524c4c, 0.5)} />
    </div>
  );
});

function MyHolvestBox({ c }: { c: DashboardController }) {
  const tile = (name: string, image: string, onTap: () => void) => (
    <DashboardOptionWidget key={name} title={name} image={image} onTap={onTap} />
  );
  return (
    <div
      style={{
        background: navy,
        borderRadius: Dimensions.radius,
        padding: Dimensions.defaultPaddingSize - 8,
        flexShrink: 0,
      }}
    >
      <div style={CustomStyle.commonTextTitlePrimary}>My Holvest</div>
      <AccentDivider style={{ margin: '8px 0 12px' }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile(
          'Add Money',
          'assets/templates/holvest/images/dashboard/add_money.png',
          c.navigateToAddMoneyScreen,
        )}
        {tile(
          'Money Out',
          'assets/templates/holvest/images/dashboard/money_out.png',
          c.navigateToMoneyOutScreen,
        )}
        {tile(
          'Make Payment',
          'assets/templates/holvest/images/dashboard/shopping.png',
          c.navigateToMakePaymentScreen,
        )}
        {tile(
          'Transfer',
          'assets/templates/holvest/images/dashboard/send_money.png',
          c.navigateToTransferMoneyScreen,
        )}
      </div>
      <div style={{ height: 2 * Dimensions.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile('Request', 'assets/templates/holvest/images/dashboard/request.png', c.navigateToRequestScreen)}
        {tile(
          'Exchange',
          'assets/templates/holvest/images/dashboard/exchange.png',
          c.navigateToCurrencyExchangeScreen,
        )}
        {tile(
          'Create Voucher',
          'assets/templates/holvest/images/dashboard/create_voucher.png',
          c.navigateToVoucherScreen,
        )}
        {tile('Invoice', 'assets/templates/holvest/images/dashboard/invoice.png', c.navigateToInvoiceScreen)}
      </div>
    </div>
  );
}

function LatestTransactionsBox() {
  return (
    <div
      style={{
        background: navy,
        borderRadius: Dimensions.radius,
        marginTop: Dimensions.defaultWidgetHeight,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 0.5 * Dimensions.defaultPaddingSize }}>
        <div style={CustomStyle.commonTextTitlePrimary}>Latest Transactions</div>
        <AccentDivider style={{ marginTop: 8 }} />
      </div>
      <div style={{ height: Screen.height * 0.3, overflowY: 'auto' }}>
        {Array.from({ length: 5 }, (_, i) => (
          <ExpandableTransaction key={i} item={transactionHead} details={transactionDetails} />
        ))}
      </div>
    </div>
  );
}

export function DashboardScreen() {
  const c = useController(DashboardController);
  const [sliderList] = useState(() => Array.from({ length: 4 }, (_, i) => <SliderWidget key={i} />));
  const openDrawer = () => void Nav.openDrawer(() => <NavigationDrawerWidget />, { side: 'right' });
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
          <MyHolvestBox c={c} />
          <LatestTransactionsBox />
        </div>
      </ScrollBody>
    </Page>
  );
}

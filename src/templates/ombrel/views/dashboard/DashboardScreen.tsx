/*
 * Draws the home dashboard: an app bar with the user's name and a tap-to-reveal balance, then a
 * scrolling column of a verification notice, a carousel, shortcut tiles and recent transactions.
 * The exported screen takes its controller class from the kit and hands the one instance to the
 * boxes that need it. Taps go to the controller as method calls, and the balance flag and slide
 * index come back as observable state. Only the two boxes that read that state in their own render
 * are wrapped in observer, so a flag or page change redraws a small part. Names, amounts and
 * transactions are fixed sample values.
 */
import Badge from '@mui/icons-material/Badge';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { KitProvider, useKit } from '../../utils/kit';
import type { DashboardControllerBase } from '../../controller/DashboardController';
import { AppBarLogo, PrimaryAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { AccentDivider, Page, ScrollBody, SlideDots } from '@/templates/holvest/widgets/layout';
import { NavigationDrawerWidget } from '../../widgets/dashboard/NavigationDrawerWidget';
import {
  DashboardOptionWidget,
  ExpandableTransaction,
  SliderWidget,
  type TransactionDetails,
  type TransactionItem,
} from '@/templates/holvest/widgets/dashboard/DashboardWidgets';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, panel, pendingOrange } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';

/**
 * A function rather than a constant, because the picture comes from the kit, which can only be
 * read through a hook while rendering.
 */
const transactionHead = (image: string): TransactionItem => ({
  image,
  title: 'Cash Out',
  dateTime: '11:28 AM - 3/1/2022',
  transactionId: '5S8F6F3567DE',
  amount: '1400.00',
});
/**
 * One object shared by each transaction row, so it must not be mutated. The figures agree with
 * each other: 50.00 before the charge plus 2.50 gives the 52.50 transacted.
 */
const transactionDetails: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  beforeCharge: '50.00 USD',
  charge: '+2.50 USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

/**
 * Cross-fades between a prompt and the amount as isBalanceHidden flips. The observer wrapper is
 * what makes a tap visible: changeBalanceStatus changes the controller, and reading the flag here
 * triggers the redraw.
 */
const BalanceBox = observer(function BalanceBox({ c }: { c: DashboardControllerBase }) {
  const text = { color: accent, fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  // The icon itself is hidden from assistive tech, so the tap target is its wrapper.
  const coin = (
    <span
      role="button"
      aria-label="Balance"
      onClick={() => c.changeBalanceStatus()}
      style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}
    >
      <MonetizationOn style={{ color: accent, fontSize: 20 }} />
    </span>
  );
  // Both layers stay mounted on top of each other, since an opacity transition needs an element
  // that exists before and after the change. The faded one gives up pointer events, otherwise the
  // second layer, later in the DOM, would catch taps meant for the first.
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
  // The layers are absolutely positioned and add no size of their own, so this box needs an
  // explicit width and height; a 400 wide screen gives 160. The coin is rendered only in the
  // visible layer, which leaves a single "Balance" button at a time. The "|| undefined" drops
  // aria-hidden from the visible layer instead of writing "false".
  return (
    <div
      style={{
        position: 'relative',
        background: '#ffffff',
        borderRadius: 5 * Dimensions.radius,
        height: 30,
        width: Screen.width * 0.4,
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

/**
 * Passes the controller on without reading observable state from it, so it needs no observer
 * wrapper; BalanceBox redraws by itself.
 */
function AppBarTop({ c }: { c: DashboardControllerBase }) {
  const kit = useKit();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture src={kit.assets.dashboardQrLogo} width={50} height={50} onClick={() => undefined} />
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

/**
 * Keeps its natural height in the scrolling column through flexShrink 0, and it is shown without
 * any condition on the controller.
 */
function VerificationBox({ c }: { c: DashboardControllerBase }) {
  // The sentence is the only part of the row that may shrink. Its minWidth of 0 overrides the flex
  // default of not going below the content's width; without it the ellipsis would not appear and
  // the "Pending" chip would be pushed out on narrow screens.
  return (
    <div
      style={{
        background: panel,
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
          color: '#ffffff',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        You have information to submit to the verification center
      </span>
      <div style={{ width: 6, flexShrink: 0 }} />
      <span
        role="button"
        onClick={() => c.navigateToVerifyAccountScreen()}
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
}

/**
 * Closes the loop between swiping and the dots: the carousel reports a page, changeIndicator
 * passes it to the controller, and reading indicatorIndex here redraws the dots.
 */
const CarouselBox = observer(function CarouselBox({
  c,
  sliderList,
}: {
  c: DashboardControllerBase;
  sliderList: readonly ReactNode[];
}) {
  // The index goes to the controller and on to the dots with no wrapping here, although the
  // carousel is infinite. The dot count follows the list's length, so adding slides needs no
  // second edit. The height is a quarter of the screen, for example 200 on a height of 800.
  return (
    <div
      style={{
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
      <SlideDots count={sliderList.length} index={c.indicatorIndex} />
    </div>
  );
});

function MyOmbrelBox({ c }: { c: DashboardControllerBase }) {
  const kit = useKit();
  // The handlers are handed over as bare references, not called on the controller, so those
  // methods must work without their receiver, for example as bound or arrow functions. The title
  // doubles as the key and has to be unique within a row.
  const tile = (name: string, image: string, onTap: () => void) => (
    <DashboardOptionWidget key={name} title={name} image={image} onTap={onTap} />
  );
  // The height is fixed at 35% of the screen with padding counted inside it, so 800 gives 280.
  // Overflow is hidden, which means a further row of tiles would be cut off rather than stretch
  // the panel.
  return (
    <div
      style={{
        background: panel,
        borderRadius: Dimensions.radius,
        padding: Dimensions.defaultPaddingSize - 8,
        height: Screen.height * 0.35,
        boxSizing: 'border-box',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div style={CustomStyle.commonTextTitleWhite}>My Ombrel</div>
      <AccentDivider style={{ margin: '8px 0 12px' }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile('Add Money', kit.assets.addMoney, c.navigateToAddMoneyScreen)}
        {tile('Money Out', kit.assets.moneyOut, c.navigateToMoneyOutScreen)}
        {tile('Make Payment', kit.assets.shopping, c.navigateToMakePaymentScreen)}
        {tile('Transfer', kit.assets.sendMoney, c.navigateToTransferMoneyScreen)}
      </div>
      <div style={{ height: 2 * Dimensions.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {tile('Request', kit.assets.request, c.navigateToRequestScreen)}
        {tile('Exchange', kit.assets.exchange, c.navigateToCurrencyExchangeScreen)}
        {tile('Create Voucher', kit.assets.createVoucher, c.navigateToVoucherScreen)}
        {tile('Invoice', kit.assets.invoice, c.navigateToInvoiceScreen)}
      </div>
    </div>
  );
}

function LatestTransactionsBox() {
  const kit = useKit();
  // The rows scroll inside their own area, 30% of the screen high, independently of the page
  // around it. The index is good enough as a key because the list has a fixed length and order.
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
        <div style={CustomStyle.commonTextTitleWhite}>Latest Transactions</div>
        <AccentDivider style={{ marginTop: 8 }} />
      </div>
      <div style={{ height: Screen.height * 0.3, overflowY: 'auto' }}>
        {Array.from({ length: 5 }, (_, i) => (
          <ExpandableTransaction
            key={i}
            item={transactionHead(kit.assets.payBill)}
            details={transactionDetails}
          />
        ))}
      </div>
    </div>
  );
}

export function DashboardScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Dashboard);
  // The lazy initialiser builds the slides once per mounted screen. Later renders hand the
  // carousel the same array and elements, so an indicator change does not recreate them.
  const [sliderList] = useState(() => Array.from({ length: 4 }, (_, i) => <SliderWidget key={i} />));
  // Shared by the menu button and the screen's right edge. The drawer content goes to Nav as a
  // render function instead of being a child of this screen, so the kit is provided again around
  // it for the widgets that call useKit.
  const openDrawer = () =>
    void Nav.openDrawer(
      () => (
        <KitProvider kit={kit}>
          <NavigationDrawerWidget />
        </KitProvider>
      ),
      { side: 'right' },
    );
  // The left inset of the lower boxes is larger than the right one: a marginSize of 20 would give
  // 10 above and on the right, 16 on the left.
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
          <MyOmbrelBox c={c} />
          <LatestTransactionsBox />
        </div>
      </ScrollBody>
      <DrawerEdge side="right" onOpen={openDrawer} />
    </Page>
  );
}

import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { FaIcon } from '@/core/ui/FaIcon';
import { useAfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import type { WalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import { mockUserName } from '../../data/mockData';
import { Dimensions } from '../../utils/dimensions';
import { KitContext, useColors, useKit, type OmbrelKit } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import { PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, Page, ScrollBody } from '../../widgets/layout';
import { NavigationDrawerWidget } from '../../widgets/dashboard/NavigationDrawerWidget';
import {
  DashboardOptionWidget,
  DetailsTransactionWidget,
  SliderWidget,
  TransactionsItemWidget,
  type TransactionDetails,
} from '../../widgets/dashboard/DashboardWidgets';
import { tapTarget } from '@/core/ui/Tappable';
import { useAnnounced } from '@/core/ui/useAnnounced';

const details: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

/** The balance pill: only the coin icon reacts; the two states cross-fade. */
const BalancePill = observer(function BalancePill({ c }: { c: WalletDashboardController }) {
  const colors = useColors();
  const text = { color: colors.accent, fontSize: Dimensions.smallestTextSize, fontWeight: 600 };
  const coin = (
    <span aria-label="Balance" {...tapTarget(() => c.changeBalanceStatus())} style={{ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 }}>
      <MonetizationOn style={{ color: colors.accent, fontSize: 22 }} />
    </span>
  );
  const layer = (shown: boolean, key: string, children: ReactNode, end = false) => (
    <div
      key={key}
      data-state={key}
      aria-hidden={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: end ? 'flex-end' : 'flex-start',
        gap: 4,
        padding: '0 5px',
        whiteSpace: 'nowrap',
        opacity: shown ? 1 : 0,
        transition: 'opacity 1200ms',
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
  const hidden = c.isBalanceHidden;
  useAnnounced(hidden ? 'Balance hidden' : 'Balance 1400.00');
  return (
    <div data-balance={hidden ? 'hidden' : 'shown'} style={{ position: 'relative', background: '#ffffff', borderRadius: 15, height: 30, width: Screen.width / 3 }}>
      {layer(
        hidden,
        '1',
        <>
          {hidden ? coin : null}
          <span style={text}>Tap for Balance</span>
        </>,
      )}
      {layer(
        !hidden,
        '2',
        <>
          <span style={text}>1400.00</span>
          {!hidden ? coin : null}
        </>,
        true,
      )}
    </div>
  );
});

// The banner's icon is the only glyph drawn from the regular icon face: fetched once the template
// has arrived and the page is idle, so neither the first push nor the dashboard's first layout
// carries the load.
if (typeof document !== 'undefined' && document.fonts) {
  const load = () => void document.fonts.load('400 1em "Font Awesome 5 Free"', String.fromCodePoint(0xf2c2)).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}

function VerificationBanner({ c }: { c: WalletDashboardController }) {
  const colors = useColors();
  return (
    <div
      style={{
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        padding: '8px 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        flexShrink: 0,
      }}
    >
      <FaIcon code={0xf2c2} style="regular" size={Dimensions.iconSizeDefault} color={colors.accent} />
      <span style={{ flex: 1, fontSize: 0.85 * Dimensions.smallestTextSize, color: '#ffffff' }}>
        You have information to submit in verification center.
      </span>
      <span
        {...tapTarget(() => c.navigateToVerifyAccountScreen())}
        style={{ background: colors.accent, borderRadius: 10, padding: '4px 8px', color: '#ffffff', fontSize: 0.8 * Dimensions.smallestTextSize, cursor: 'pointer', flexShrink: 0 }}
      >
        Pending
      </span>
    </div>
  );
}

const Dots = observer(function Dots({ c, count }: { c: WalletDashboardController; count: number }) {
  const colors = useColors();
  return (
    <PageDots
      count={count}
      index={c.indicatorIndex}
      size={8}
      spacing={8}
      radius={16}
      color="rgba(158,158,158,0.5)"
      activeColor={colors.accent}
      effect="slide"
      duration={300}
      curve="ease-in-out"
    />
  );
});

function MiddleSlider({ c, sliderList }: { c: WalletDashboardController; sliderList: readonly ReactNode[] }) {
  // The carousel opens on the first card with the last and the second peeking; the third is only
  // placed off screen, and is drawn right after the first frame.
  const drawAll = useAfterFirstFrame();
  const items = drawAll ? sliderList : sliderList.map((s, i) => (i === 2 ? null : s));
  return (
    <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: Dimensions.heightSize }}>
      <Carousel
        label="Banners"
        items={items}
        height={Screen.height / 4}
        viewportFraction={0.7}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        onPageChanged={(i) => c.changeIndicator(i)}
      />
      <div style={{ height: Dimensions.heightSize }} />
      <Dots c={c} count={sliderList.length} />
    </div>
  );
}

function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  const styles = useCustomStyle();
  return (
    <div
      style={{
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        padding: `${Dimensions.heightSize}px 0`,
        flexShrink: 0,
      }}
    >
      <div style={{ ...styles.commonTextTitleWhite, padding: `0 ${Dimensions.marginSize}px` }}>{title}</div>
      <AccentDivider style={{ margin: `${Dimensions.heightSize}px 0` }} />
      {children}
    </div>
  );
}

function LatestTransactions() {
  const kit = useKit();
  // The box has a fixed height and sits at the fold: the first frame shows at most its first two rows.
  const count = useFirstFrameCount(5, 2);
  return (
    <TitledCard title="Latest Transactions">
      <div data-scroll="" style={{ height: Screen.height * 0.3, overflowY: 'auto' }}>
        {Array.from({ length: count }, (_, i) => (
          <ExpandableRow
            key={i}
            label="Cash Out"
            header={
              <TransactionsItemWidget
                image={kit.assets.latestTransactionAvatar}
                title="Cash Out"
                dateTime="11:28 AM - 3/1/2022"
                transactionId="5S8F6F3567DE"
                amount="1400.00"
                isDebit
              />
            }
          >
            <DetailsTransactionWidget {...details} />
          </ExpandableRow>
        ))}
      </div>
    </TitledCard>
  );
}

function Drawer({ kit }: { kit: OmbrelKit }) {
  return (
    <KitContext.Provider value={kit}>
      <NavigationDrawerWidget />
    </KitContext.Provider>
  );
}

export function DashboardScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Dashboard);
  const [sliderList] = useState(() => Array.from({ length: 4 }, (_, i) => <SliderWidget key={i} />));
  const openDrawer = () => void Nav.openDrawer(() => <Drawer kit={kit} />, { side: 'right' });
  const barHeight = 1.5 * Dimensions.defaultAppBarHeight;
  return (
    <Page>
      <PrimaryAppBar
        fillTitle
        toolbarHeight={barHeight}
        title={
          <div style={{ display: 'flex', alignItems: 'center', gap: Dimensions.widthSize }}>
            <Picture src={kit.assets.dashboardQrLogo} width={50} height={50} onClick={() => undefined} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ color: '#ffffff', fontWeight: 600, fontSize: Dimensions.smallTextSize }}>{mockUserName}</span>
              <BalancePill c={c} />
            </div>
          </div>
        }
        actions={
          <span aria-label="Menu" {...tapTarget(openDrawer)} style={{ display: 'inline-flex', cursor: 'pointer' }}>
            <Picture src={kit.assets.appbarLogo} width={40} height={40} />
          </span>
        }
      />
      <ScrollBody>
        <VerificationBanner c={c} />
        <MiddleSlider c={c} sliderList={sliderList} />
        {kit.dashboardOptions ? (
          <TitledCard title="My Ombrel">
            <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
              {kit.dashboardOptions.map((o) => (
                <DashboardOptionWidget key={o.label} image={o.image} label={o.label} onTap={o.onTap} />
              ))}
            </div>
          </TitledCard>
        ) : null}
        <LatestTransactions />
        <div style={{ height: 3 * Dimensions.heightSize, flexShrink: 0 }} />
      </ScrollBody>
    </Page>
  );
}

/*
 * Draws the home page: an app bar with the balance pill and menu button, then a banner, a card
 * slider, optional shortcuts and the latest transactions. The kit chooses the controller, images
 * and shortcuts, and the controller holds the balance visibility and the slider position.
 * Components that read this changing state are small observers, so a change redraws them and not
 * the whole page. The slider and the transaction list draw less in the first frame and fill up
 * after it.
 */
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { FaIcon } from '@/core/ui/FaIcon';
import { useAfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { Picture, tapsNothing } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import type { WalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import { mockUserName } from '../../data/mockData';
import { Dimensions } from '../../utils/dimensions';
import { KitContext, useColors, useKit, type OmbrelKit } from '../../utils/kit';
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
import { cx } from '@/core/ui/cx';
import * as css from './DashboardScreen.css';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Shared by every transaction row, which spreads it into its details.
 */
const details: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

/** The balance pill: only the coin icon reacts; the two states cross-fade. */
const BalancePill = observer(function BalancePill({ c }: { c: WalletDashboardController }) {
  // Built once per render and placed in whichever layer is showing, so there is a single balance
  // button at any time.
  const coin = (
    <span aria-label="Balance" {...tapTarget(() => c.changeBalanceStatus())} className={css.coin}>
      <MonetizationOn className={css.coinIcon} />
    </span>
  );
  // A plain function returning an element, not a component. For the layer that is showing,
  // aria-hidden becomes undefined, so the attribute is left out; the other layer is hidden from
  // screen readers even while it is still fading.
  const layer = (shown: boolean, key: string, children: ReactNode, end = false) => (
    <div
      key={key}
      data-state={key}
      aria-hidden={!shown || undefined}
      className={cx(css.layerSide[end ? 'end' : 'start'], css.layerState[shown ? 'shown' : 'hidden'])}
    >
      {children}
    </div>
  );
  // When this is true, layer 1 shows the coin at the left with "Tap for Balance", and layer 2 is
  // transparent and has no coin. A tap flips it: the coin jumps to the right end of layer 2 at
  // once, while the two texts fade across each other.
  const hidden = c.isBalanceHidden;
  // The amount is written out here and again in the second layer, so the two must be changed
  // together.
  useAnnounced(hidden ? 'Balance hidden' : 'Balance 1400.00');
  return (
    <div data-balance={hidden ? 'hidden' : 'shown'} className={css.pill}>
      {layer(
        hidden,
        '1',
        <>
          {hidden ? coin : null}
          <span className={css.pillText}>Tap for Balance</span>
        </>,
      )}
      {layer(
        !hidden,
        '2',
        <>
          <span className={css.pillText}>1400.00</span>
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
  // The code point must match the one VerificationBanner draws. It is passed as sample text so
  // that the browser loads a face covering that character, and 400 selects the regular weight. A
  // failed load is swallowed, which avoids an unhandled rejection.
  const load = () =>
    void document.fonts
      .load('400 1em "Font Awesome 5 Free"', String.fromCodePoint(0xf2c2))
      .catch(() => undefined);
  // The timeout asks for the load after two seconds even if the page never goes idle. Where
  // requestIdleCallback does not exist, a half-second timer stands in. The guard above skips all
  // of this where there is no document, and as module code it runs once, not per mount.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}

/**
 * The icon gets its colour as a prop, so it is read through useColors, while the banner and the
 * chip take theirs from the style module.
 */
function VerificationBanner({ c }: { c: WalletDashboardController }) {
  const colors = useColors();
  return (
    <div className={css.banner}>
      <FaIcon code={0xf2c2} style="regular" size={Dimensions.iconSizeDefault} color={colors.accent} />
      <span className={css.bannerText}>You have information to submit in verification center.</span>
      <span {...tapTarget(() => c.navigateToVerifyAccountScreen())} className={css.pending}>
        Pending
      </span>
    </div>
  );
}

/**
 * Reads indicatorIndex in an observer of its own. Read in MiddleSlider, which is not an observer,
 * the index would not update the dots; kept here, a page change redraws them without rendering the
 * carousel's parent.
 */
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

/**
 * The carousel reports each page change to the controller, and Dots reads it back from there. A
 * viewport fraction of 0.7 leaves 30% of the width for the neighbours, about 15% on each side of a
 * centred card before any scaling. The height is a quarter of the screen, so 800 gives 200.
 */
function MiddleSlider({ c, sliderList }: { c: WalletDashboardController; sliderList: readonly ReactNode[] }) {
  // The carousel opens on the first card with the last and the second peeking; the third is only
  // placed off screen, and is drawn right after the first frame.
  const drawAll = useAfterFirstFrame();
  // The third card is replaced by null and not filtered out. With four cards the first frame gets
  // [0, 1, null, 3], so the length and the positions stay right: index 3 is still the last card,
  // the one that peeks in on the left.
  const items = drawAll ? sliderList : sliderList.map((s, i) => (i === 2 ? null : s));
  return (
    <div className={css.slider}>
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
      <Dots c={c} count={sliderList.length} />
    </div>
  );
}

/**
 * Shared by the shortcuts and the transactions, so both get the same title, divider and surface.
 */
function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={css.titledCard}>
      <div className={css.cardTitle}>{title}</div>
      <AccentDivider />
      {children}
    </div>
  );
}

/**
 * The count starts at two rows and then grows to five. The index keys stay the same as it grows,
 * so the first two rows are kept and not mounted again, along with any state they hold.
 */
function LatestTransactions() {
  const kit = useKit();
  // The box has a fixed height and sits at the fold: the first frame shows at most its first two rows.
  const count = useFirstFrameCount(5, 2);
  return (
    <TitledCard title="Latest Transactions">
      <ScrollBox className={css.latestList}>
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
      </ScrollBox>
    </TitledCard>
  );
}

/**
 * Drawn from a Nav.openDrawer callback, so it receives the kit as a prop and provides it again for
 * the drawer's content.
 */
function Drawer({ kit }: { kit: OmbrelKit }) {
  return (
    <KitContext.Provider value={kit}>
      <NavigationDrawerWidget />
    </KitContext.Provider>
  );
}

/**
 * The shortcuts card depends on the kit: without dashboardOptions it is left out, but an empty
 * array is truthy and would still draw the title with nothing below it. Each option's label is
 * also its key, so labels must be unique within a kit.
 */
export function DashboardScreen() {
  const kit = useKit();
  // One instance is passed down to the pill, the banner and the slider, so they all work on the
  // same state. Its type comes from the holvest template as a type-only import, which adds no
  // runtime dependency.
  const c = useController(kit.controllers.Dashboard);
  // Kept in state without a setter, so the four card elements are created once per mount. Their
  // identity survives later renders, which lets React skip cards whose element has not changed.
  const [sliderList] = useState(() => Array.from({ length: 4 }, (_, i) => <SliderWidget key={i} />));
  // Closes over the kit read during render, because the callback runs later, when useKit could not
  // be called.
  const openDrawer = () => void Nav.openDrawer(() => <Drawer kit={kit} />, { label: 'Menu', side: 'right' });
  return (
    <Page>
      <PrimaryAppBar
        fillTitle
        name="Home"
        tall
        title={
          <div className={css.barTitle}>
            <Picture src={kit.assets.dashboardQrLogo} width={50} height={50} onClick={tapsNothing} />
            <div className={css.barLines}>
              <span className={css.userName}>{mockUserName}</span>
              <BalancePill c={c} />
            </div>
          </div>
        }
        actions={
          <span aria-label="Menu" {...tapTarget(openDrawer)} className={css.menu}>
            <Picture src={kit.assets.appbarLogo} width={40} height={40} />
          </span>
        }
      />
      <ScrollBody>
        <VerificationBanner c={c} />
        <MiddleSlider c={c} sliderList={sliderList} />
        {kit.dashboardOptions ? (
          <TitledCard title="My Ombrel">
            <div className={css.options}>
              {kit.dashboardOptions.map((o) => (
                <DashboardOptionWidget key={o.label} image={o.image} label={o.label} onTap={o.onTap} />
              ))}
            </div>
          </TitledCard>
        ) : null}
        <LatestTransactions />
      </ScrollBody>
    </Page>
  );
}

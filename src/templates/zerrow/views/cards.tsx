/*
 * Draws the user's cards, the details of one card and the shop where cards are swiped. The shop's
 * carousel and its dots do not know each other: a swipe stores the page in DashboardController,
 * and the dots read it from there. The details page is built from constants and needs no
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import {
  DashboardController,
  ProfileController,
  SHOP_CARD_COUNT,
  shopDotIndex,
} from '../controller/homeControllers';
import { Colors, orangeAt } from '../utils/customColor';
import { text } from '../styles/text.css';
import { PrimaryButton } from '../widgets/buttons';
import { BuyCardItemWidget, SAMPLE_CARD, myCardWidget } from '../widgets/cards';
import { BackgroundWidget, WhitePanel } from '../widgets/frames';
import * as widgets from '../widgets/widgets.css';
import * as css from './cards.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * myCardWidget is called as a plain function and not used as a component, so whatever it reads
 * from the controller is read in this observer's render and tracked here.
 */
export const MyCardsScreen = observer(function MyCardsScreen() {
  useController(ProfileController);
  const c = useController(DashboardController);
  return (
    <ScrollBox className={css.myCards}>
      {myCardWidget(c)}
      <PrimaryButton text="New Card" action={() => undefined} />
    </ScrollBox>
  );
});

/**
 * The labels serve as React keys and must stay unique. The label 'Status' is also compared by name
 * to pick the primary colour, so renaming it here alone would turn its value to the plain colour.
 */
const FEES: readonly [string, string][] = [
  ['Card Type', 'Value'],
  ['Issuance Fee', '$5.00'],
  ['Card Load Type', 'Reloadable'],
  ['Load Fee', '$2.00 + 2%'],
  ['Min Load', '$5.00'],
  ['Max Load', '$1500.00'],
  ['Validity', '4 Years'],
  ['Monthly Fees', 'N/O'],
  ['Status', 'Active'],
];

export function CardDetailsScreen() {
  return (
    <BackgroundWidget title="Card Details">
      <ScrollBox className={css.detailsScroll}>
        <div className={css.cardPicture}>
          <Picture src={SAMPLE_CARD} width="100%" height="100%" fit="contain" />
        </div>
        <WhitePanel fitted>
          <div className={text.commonTextTitle}>Card Details</div>
          <div className={widgets.divider} />
          {FEES.map(([l, v]) => (
            <div key={l} data-fee={l} className={css.feeRow}>
              <span className={css.feeLabel}>{l}</span>
              <span className={css.feeValueAt[l === 'Status' ? 'status' : 'plain']}>{v}</span>
            </div>
          ))}
        </WhitePanel>
      </ScrollBox>
    </BackgroundWidget>
  );
}

// The carousel opens on the first card; the others are built right after the first frame.
const shopCards = Array.from({ length: SHOP_CARD_COUNT }, (_, i) =>
  i === 0 ? (
    <BuyCardItemWidget key={i} />
  ) : (
    <AfterFirstFrame key={i}>
      <BuyCardItemWidget />
    </AfterFirstFrame>
  ),
);

/**
 * A component of its own so that a swipe renders the dots again and leaves the carousel alone,
 * because currentIndex is read here and not in BuyCardScreen.
 */
const ShopDots = observer(function ShopDots({ c }: { c: DashboardController }) {
  // The stored index goes through shopDotIndex first, and PageDots is told not to wrap it, so the
  // result has to be a valid dot position already.
  const active = shopDotIndex(c.currentIndex);
  return (
    <div data-indicator="shop" data-active={active}>
      <PageDots
        count={SHOP_CARD_COUNT}
        index={active}
        wrapIndex={false}
        dotWidth={6}
        dotHeight={6}
        spacing={8}
        radius={3}
        color={orangeAt(0.4)}
        activeColor={Colors.orange}
        effect="slide"
        duration={300}
        curve="ease-in-out"
      />
    </div>
  );
});

/**
 * Passes the controller on without reading its index, so it needs no observer. The carousel takes
 * 1 / 1.5, about 0.67 of the screen, inside a column of about 0.83, which leaves roughly a sixth
 * of the height for the gap and the dots. The card elements are made once at module level, so the
 * carousel gets the same array on each render.
 */
export function BuyCardScreen() {
  const c = useController(DashboardController);
  return (
    <BackgroundWidget title="Buy Card">
      <div className={css.shop}>
        <Carousel
          label="Buy Card"
          items={shopCards}
          height={sh(1 / 1.5)}
          viewportFraction={1}
          enlargeCenterPage
          enlargeFactor={0.3}
          enlargeStrategy="scale"
          infinite
          initialPage={0}
          autoPlay={false}
          pageSnapping
          onPageChanged={(i) => c.changeIndicator(i)}
        />
        <div className={css.dotsGap} />
        <ShopDots c={c} />
      </div>
    </BackgroundWidget>
  );
}

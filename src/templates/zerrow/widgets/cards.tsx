/*
 * Builds the box of the user's cards and the card offered for sale. In the box, a swipe of the
 * carousel reports its page to the DashboardController, whose currentIndex then moves the dots.
 * That flow runs one way: the carousel is not given the index back. The slides are created once
 * for the module and reused wherever the box is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { CARD_COUNT, type DashboardController } from '../controller/homeControllers';
import { Routes } from '../routes/names';
import { Colors } from '../utils/customColor';
import { PrimaryButton } from './buttons';
import { text } from '../styles/text.css';
import * as css from './widgets.css';

/**
 * One picture serves all slides, so they differ only in their description.
 */
export const SAMPLE_CARD = 'assets/templates/zerrow/images/sample_card.png';

/** One card of the box: a picture of the card, which is what the box shows (no decoration). */
export function MyCardItemWidget({ index }: { index: number }) {
  // The index starts at 0 but the description counts from 1, so index 0 is read out as card 1. The
  // picture fills the slide's box, and contain keeps its proportions, leaving space at the sides
  // where they differ.
  return (
    <div className={css.fill}>
      <Picture
        src={SAMPLE_CARD}
        alt={`Card ${index + 1} of ${CARD_COUNT}`}
        width="100%"
        height="100%"
        fit="contain"
      />
    </div>
  );
}

// The carousel opens on the first card; the others are built right after the first frame.
const cards = Array.from({ length: CARD_COUNT }, (_, i) =>
  i === 0 ? (
    <MyCardItemWidget key={i} index={i} />
  ) : (
    <AfterFirstFrame key={i}>
      <MyCardItemWidget index={i} />
    </AfterFirstFrame>
  ),
);

/**
 * A round picture with its caption, all one button. The label is used twice: as the visible
 * caption and as the accessible name, which replaces the content for screen readers, so the
 * caption is not read a second time.
 */
function RoundButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={css.roundButton}>
      <span className={css.roundButtonFace}>
        <Picture src={picture} width={24} height={24} />
      </span>
      <span className={css.roundButtonLabel}>{label}</span>
    </button>
  );
}

/**
 * An observer of its own, so a swipe redraws the dots without drawing the carousel again. Index 2
 * lights the third dot and also appears in data-active, which the screen tests read. A radius of 4
 * on dots of 8 by 8 makes them circles.
 */
const Indicator = observer(function Indicator({ c }: { c: DashboardController }) {
  return (
    <div data-indicator="cards" data-active={c.currentIndex} className={css.centredRow}>
      <PageDots
        count={CARD_COUNT}
        index={c.currentIndex}
        dotWidth={8}
        dotHeight={8}
        spacing={8}
        radius={4}
        color="rgba(158,158,158,0.5)"
        activeColor={Colors.primary}
        effect="slide"
        duration={300}
        curve="ease-in-out"
      />
    </div>
  );
});

/** The cards box shared by the dashboard and the My Cards tab. */
export function myCardWidget(c: DashboardController) {
  // This is a plain function that callers invoke, not a component, so it must not use hooks. It
  // does not read currentIndex here, since that would make an observing caller redraw the whole
  // box on each swipe; the read is left to Indicator. The cards array may serve several boxes at
  // once, because React elements are mere descriptions and each carousel mounts its own copies.
  // The growing spacer pushes the dots to the bottom of the box.
  return (
    <div className={css.myCards}>
      <div className={css.myCardsInner}>
        <div className={text.commonTextTitle}>My Cards</div>
        <Carousel
          label="My Cards"
          items={cards}
          aspectRatio={16 / 9}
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
        <div className={css.evenRow}>
          <RoundButton
            label="Details"
            picture="assets/templates/zerrow/images/deals.png"
            onTap={() => void Nav.toNamed(Routes.cardDetailsScreen)}
          />
          <RoundButton
            label="Fund"
            picture="assets/templates/zerrow/images/fund.png"
            onTap={() => void Nav.toNamed(Routes.fundScreen)}
          />
          <RoundButton
            label="Transaction"
            picture="assets/templates/zerrow/images/transaction.png"
            onTap={() => void Nav.toNamed(Routes.transactionHistoryScreen)}
          />
        </div>
        <div className={css.grow} />
        <Indicator c={c} />
      </div>
    </div>
  );
}

/**
 * The picture and the body are siblings, with the picture styled as the cover and the text in a
 * column of its own. The spacer takes up the free height, so the title stays at the top while the
 * logo, price, features and button gather at the bottom. Each feature's text is its React key, so
 * the texts must differ.
 */
export function BuyCardItemWidget() {
  return (
    <div className={css.buyCard}>
      <Picture
        src="assets/templates/zerrow/bg/cards/gift_cards.png"
        width="100%"
        height="100%"
        fit="fitWidth"
        className={css.cover}
      />
      <div className={css.buyCardBody}>
        <div className={css.buyCardTitle}>Test Card</div>
        <div className={css.grow} />
        <Picture
          src="assets/templates/zerrow/logo/logo.png"
          width={90}
          height={30}
          fit="contain"
          className={css.selfStart}
        />
        <div className={css.priceRow}>
          <span className={css.price}>$10.00</span>
          <span className={css.priceGap} />
          <span className={css.small}>activation fee</span>
        </div>
        {[
          'Gift friends with virtual cards',
          'Delivered instantly by email',
          'Redeemable for online purchases',
        ].map((t) => (
          <div key={t} className={css.feature}>
            <span className={css.bullet} />
            <span className={css.bulletGap} />
            {t}
          </div>
        ))}
        <PrimaryButton text="Buy Now" action={() => undefined} />
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh, Screen } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { FlipCard } from '@/core/ui/FlipCard';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { assetUrl } from '@/core/ui/Picture';
import { decodeAhead } from '@/core/ui/warmPictures';
import { DashBoardController } from '../controller/HomeControllers';
import * as css from './cards.css';

const CARD_NUMBER = '5674  2390  1265  4512';
const CVV = '352';

// The phone card's sizes follow the template's; the tablet's are fixed, with wider margins.
type Sizes = 'phone' | 'tablet';

const FRONT = 'assets/templates/quimbro/card/cards.png';
const BACK = 'assets/templates/quimbro/card/back.png';
// Grounds of the card faces, decoded as soon as the cards are loaded: see decodeAhead.
decodeAhead([FRONT, BACK]);

// The faces' grounds, as inline styles: the build's base is relative, so a style sheet's url() would miss them.
const ground = (image: string): CSSProperties => ({ backgroundImage: `url(${assetUrl(image)})` });
const frontGround = ground(FRONT);
const backGround = ground(BACK);

function Pair({ value, label, sizes, end }: { value: string; label: string; sizes: Sizes; end?: boolean }) {
  return (
    <div className={css.pair[end ? 'end' : 'start']}>
      <span className={css.value[sizes]}>{value}</span>
      <span className={css.label[sizes]}>{label}</span>
    </div>
  );
}

function card(sizes: Sizes) {
  return (
    <FlipCard
      direction="horizontal"
      duration={500}
      width={Screen.width}
      height={sh(0.22)}
      front={
        <div data-card-face="front" className={css.front[sizes]} style={frontGround}>
          <span className={css.number[sizes]}>{CARD_NUMBER}</span>
          <div className={css.pairRow}>
            <Pair value="10/22" label="Expiry Date" sizes={sizes} />
            <Pair value="1000.00 USD" label="Availabe Balance" sizes={sizes} end />
          </div>
        </div>
      }
      back={
        // Turned away until a tap: drawn right after the first frame.
        <AfterFirstFrame>
          <div data-card-face="back" className={css.back[sizes]} style={backGround}>
            <span className={css.validText[sizes]}>Valid: 01 March 2023</span>
            <span className={css.cvv[sizes]}>{CVV}</span>
          </div>
        </AfterFirstFrame>
      }
    />
  );
}

/** The phone card: a flip card that turns on a tap. */
export const CardWidget = () => card('phone');
/** The tablet card: the same card with fixed font sizes and wider margins. */
export const CardWidgetTab = () => card('tablet');

function Dots({ count, index }: { count: number; index: number }) {
  return (
    <div data-dots="" className={css.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === index || undefined}
          className={css.dotOf[i === index ? 'on' : 'off']}
        />
      ))}
    </div>
  );
}

const FIRST_PAGE = 1;

function Slider({ cards }: { cards: readonly ReactNode[] }) {
  const c = useController(DashBoardController);
  return (
    <div className={css.slider}>
      <Carousel
        label="Cards"
        items={cards}
        height={sh(0.24)}
        viewportFraction={1}
        initialPage={FIRST_PAGE}
        infinite
        enlargeCenterPage
        enlargeFactor={0.3}
        autoPlay={false}
        onPageChanged={(i) => c.setCurrentIndex(i)}
      />
      <DotsOf controller={c} count={cards.length} />
    </div>
  );
}

const DotsOf = observer(function DotsOf({
  controller,
  count,
}: {
  controller: DashBoardController;
  count: number;
}) {
  return <Dots count={count} index={controller.currentIndex} />;
});

// Only the first page's card is in view when the carousel opens; its neighbours, a page or more to
// either side, are drawn right after the first frame.
const pile = (Card: () => ReactNode) =>
  [0, 1, 2, 3].map((i) =>
    i === FIRST_PAGE ? (
      <Card key={i} />
    ) : (
      <AfterFirstFrame key={i}>
        <Card />
      </AfterFirstFrame>
    ),
  );
const phoneCards = () => pile(CardWidget);
const tabletCards = () => pile(CardWidgetTab);

/** The four cards carousel; every one on view shares the registered `currentIndex`. */
export function DashboardSlider() {
  return <Slider cards={phoneCards()} />;
}

export function DashboardSliderTab() {
  return <Slider cards={tabletCards()} />;
}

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
import { darkTeal, whiteAt } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

const CARD_NUMBER = '5674  2390  1265  4512';
const CVV = '352';

type Sizes = { number: number; label: number; value: number; back: number; pad: number };

const phoneSizes = (): Sizes => ({
  number: Dimensions.headingTextSize2,
  label: Dimensions.headingTextSize5,
  value: Dimensions.headingTextSize3,
  back: Dimensions.headingTextSize5,
  pad: Dimensions.paddingSize * 0.8,
});
const tabletSizes = (): Sizes => ({ number: 28, label: 20, value: 23, back: 10, pad: 40 });

const FRONT = 'assets/templates/quimbro/card/cards.png';
const BACK = 'assets/templates/quimbro/card/back.png';
// Grounds of the card faces, decoded as soon as the cards are loaded: see decodeAhead.
decodeAhead([FRONT, BACK]);

// The card pictures leave a margin of 40/640 of their width and 25/400 of their height around the card.
const face = (image: string, pad: number): CSSProperties => ({
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  borderRadius: Dimensions.radius * 1.4,
  backgroundImage: `url(${assetUrl(image)})`,
  backgroundSize: '100% 100%',
  padding: `${sh(0.22) * (25 / 400) + pad * 0.6}px ${Screen.width * (40 / 640) + pad}px`,
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Inter',
  color: '#fff',
  overflow: 'hidden',
});

function Pair({ value, label, sizes, end }: { value: string; label: string; sizes: Sizes; end?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
      <span style={{ fontSize: sizes.value, fontWeight: 700 }}>{value}</span>
      <span style={{ fontSize: sizes.label, color: whiteAt(0.6) }}>{label}</span>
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
        <div data-card-face="front" style={{ ...face(FRONT, sizes.pad), justifyContent: 'space-between' }}>
          <span style={{ fontSize: sizes.number, fontWeight: 800, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{CARD_NUMBER}</span>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <Pair value="10/22" label="Expiry Date" sizes={sizes} />
            <Pair value="1000.00 USD" label="Availabe Balance" sizes={sizes} end />
          </div>
        </div>
      }
      back={
        // Turned away until a tap: drawn right after the first frame.
        <AfterFirstFrame>
          <div data-card-face="back" style={{ ...face(BACK, sizes.pad), alignItems: 'flex-end', justifyContent: 'center', gap: 6 }}>
            <span style={{ fontSize: sizes.back, color: whiteAt(0.6), whiteSpace: 'nowrap' }}>Valid: 01 March 2023</span>
            <span style={{ fontSize: sizes.back, color: whiteAt(0.4), background: 'rgba(43, 42, 41, 0.2)', padding: '2px 8px', borderRadius: 4 }}>{CVV}</span>
          </div>
        </AfterFirstFrame>
      }
    />
  );
}

/** The phone card: a flip card that turns on a tap. */
export const CardWidget = () => card(phoneSizes());
/** The tablet card: the same card with fixed font sizes and wider margins. */
export const CardWidgetTab = () => card(tabletSizes());

function Dots({ count, index }: { count: number; index: number }) {
  return (
    <div data-dots="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 0.6 * Dimensions.heightSize }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === index || undefined}
          style={{
            width: i === index ? 10 : 7,
            height: i === index ? 10 : 7,
            borderRadius: '50%',
            background: i === index ? darkTeal : 'rgba(6, 135, 133, 0.3)',
            transition: 'all 200ms',
          }}
        />
      ))}
    </div>
  );
}

const FIRST_PAGE = 1;

function Slider({ cards }: { cards: readonly ReactNode[] }) {
  const c = useController(DashBoardController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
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

const DotsOf = observer(function DotsOf({ controller, count }: { controller: DashBoardController; count: number }) {
  return <Dots count={count} index={controller.currentIndex} />;
});

// Only the first page's card is in view when the carousel opens; its neighbours, a page or more to
// either side, are drawn right after the first frame.
const pile = (Card: () => ReactNode) =>
  [0, 1, 2, 3].map((i) => (i === FIRST_PAGE ? <Card key={i} /> : <AfterFirstFrame key={i}><Card /></AfterFirstFrame>));
const phoneCards = () => pile(CardWidget);
const tabletCards = () => pile(CardWidgetTab);

/** The four cards carousel; every one on view shares the registered `currentIndex`. */
export function DashboardSlider() {
  return <Slider cards={phoneCards()} />;
}

export function DashboardSliderTab() {
  return <Slider cards={tabletCards()} />;
}

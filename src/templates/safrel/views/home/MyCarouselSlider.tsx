import { useState } from 'react';
import { Carousel } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { BalanceCardWidget } from './BalanceCardWidget';
import * as css from './home.css';
import { LayerName } from '@/core/ui/layerName';

const SLIDE_COUNT = 4;

/** Four identical balance cards, endless both ways, the centre one enlarged; dots follow the page. */
export function MyCarouselSlider() {
  const [page, setPage] = useState(0);
  // The first card and its neighbours peek into view; the card opposite the first (drawn past both
  // edges) is built right after the first frame.
  const built = useAfterFirstFrame();
  const slides = Array.from({ length: SLIDE_COUNT }, (_, i) => (
    <div key={i} className={css.slide}>
      {Math.min(i, SLIDE_COUNT - i) <= 1 || built ? <BalanceCardWidget /> : null}
    </div>
  ));
  return (
    <div className={css.slider}>
      {/* Opened on its own the slider is only the cards: it says what they are. */}
      <LayerName label="Balance cards" />
      <Carousel
        label="Banners"
        items={slides}
        aspectRatio={2}
        viewportFraction={0.7}
        initialPage={0}
        infinite
        enlargeCenterPage
        enlargeFactor={0.3}
        autoPlay={false}
        onPageChanged={(i) => setPage(i)}
      />
      <div className={css.dotsGap} />
      <PageDots
        count={SLIDE_COUNT}
        index={page}
        size={4}
        spacing={8}
        color="rgba(255,255,255,0.2)"
        activeColor="#fff"
      />
    </div>
  );
}

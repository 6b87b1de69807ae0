import { useState } from 'react';
import { Screen } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { PageDots } from '@/core/ui/PageDots';
import { Dimensions } from '../../utils/dimensions';
import { BalanceCardWidget } from './BalanceCardWidget';

const SLIDE_COUNT = 4;

/** Four identical balance cards, endless both ways, the centre one enlarged; dots follow the page. */
export function MyCarouselSlider() {
  const [page, setPage] = useState(0);
  const slides = Array.from({ length: SLIDE_COUNT }, (_, i) => (
    <div key={i} style={{ width: Screen.width, maxWidth: 'calc(100% - 10px)', margin: '0 5px', height: '100%' }}>
      <BalanceCardWidget />
    </div>
  ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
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
      <div style={{ height: 0.5 * Dimensions.heightSize }} />
      <PageDots count={SLIDE_COUNT} index={page} size={4} spacing={8} color="rgba(255,255,255,0.2)" activeColor="#fff" />
    </div>
  );
}

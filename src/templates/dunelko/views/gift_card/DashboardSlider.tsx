import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { BuyGiftCardController } from '../../controller/BuyGiftCardController';
import { blueAt, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BuyGiftCardWidget } from './BuyGiftCardWidget';
import { tapTarget } from '@/core/ui/Tappable';

const CARD_COUNT = 6;

/** The gift-card carousel with its dots; it opens on the second slide while the first dot is lit. */
export const DashboardSlider = observer(function DashboardSlider({ onTap }: { onTap: () => void }) {
  const c = useController(BuyGiftCardController);
  const D = Dimensions;
  const cards = Array.from({ length: CARD_COUNT }, (_, i) => <BuyGiftCardWidget key={i} />);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Carousel
        label="Cards"
        items={cards}
        height={sh(0.55)}
        viewportFraction={1}
        initialPage={1}
        infinite
        autoPlay={false}
        enlargeCenterPage
        enlargeFactor={0.3}
        onPageChanged={(i) => c.setCurrent(i)}
        onTap={onTap}
      />
      <div aria-label="Slides" {...tapTarget(onTap)} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, cursor: 'pointer', padding: `${0.5 * D.heightSize}px 0` }}>
        {cards.map((_, i) => {
          const lit = i === c.current;
          return (
            <div
              key={i}
              data-dot={i}
              data-active={lit || undefined}
              style={{ width: lit ? 1.2 * D.widthSize : D.widthSize, height: lit ? 0.9 * D.heightSize : 0.7 * D.heightSize, borderRadius: '50%', background: lit ? primaryColor : blueAt(0.3) }}
            />
          );
        })}
      </div>
    </div>
  );
});

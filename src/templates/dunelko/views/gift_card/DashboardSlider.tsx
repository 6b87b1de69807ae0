import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { BuyGiftCardController } from '../../controller/BuyGiftCardController';
import * as css from './gift_card.css';
import { BuyGiftCardWidget } from './BuyGiftCardWidget';
import { tapTarget } from '@/core/ui/Tappable';

const CARD_COUNT = 6;
const FIRST_PAGE = 1;

/** The gift-card carousel with its dots; it opens on the second slide while the first dot is lit. */
export const DashboardSlider = observer(function DashboardSlider({ onTap }: { onTap: () => void }) {
  const c = useController(BuyGiftCardController);
  // The slides beside the one shown are wholly off screen: drawn right after the first frame.
  const later = useAfterFirstFrame();
  const cards = Array.from({ length: CARD_COUNT }, (_, i) =>
    later || i === FIRST_PAGE ? <BuyGiftCardWidget key={i} /> : null,
  );
  return (
    <div className={css.column}>
      <Carousel
        label="Cards"
        items={cards}
        height={sh(0.55)}
        viewportFraction={1}
        initialPage={FIRST_PAGE}
        infinite
        autoPlay={false}
        enlargeCenterPage
        enlargeFactor={0.3}
        onPageChanged={(i) => c.setCurrent(i)}
        onTap={onTap}
      />
      <div aria-label="Slides" {...tapTarget(onTap)} className={css.dots}>
        {cards.map((_, i) => {
          const lit = i === c.current;
          return (
            <div
              key={i}
              data-dot={i}
              data-active={lit || undefined}
              className={css.dotState[lit ? 'lit' : 'dim']}
            />
          );
        })}
      </div>
    </div>
  );
});

/*
 * Maps the sample list of card pictures to carousel pages and passes the index of each page change
 * to a controller. The widget keeps no state of its own.
 */
import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { PaymentMethodSliderController } from '../controller/PaymentMethodSliderController';
import { paymentCards } from '../data/sampleData';
import * as css from './misc.css';

/** The payment-card carousel: no wrap, no auto-play, no snapping, the centre card enlarged. */
export function PaymentMethodSliderWidget() {
  const controller = useController(PaymentMethodSliderController);
  // Each picture path serves as the React key as well as the source, so paymentCards must not hold
  // the same path twice. The 0.8 fraction leaves part of the viewport for neighbouring cards.
  return (
    <div className={css.paymentCards}>
      <Carousel
        label="Payment methods"
        aspectRatio={16 / 9}
        viewportFraction={0.8}
        initialPage={0}
        infinite={false}
        autoPlay={false}
        pageSnapping={false}
        enlargeCenterPage
        enlargeFactor={0.3}
        enlargeStrategy="height"
        onPageChanged={(i) => controller.onPageChange(i)}
        items={paymentCards.map((src) => (
          <div key={src} data-card-picture={src} className={css.paymentCard}>
            <Picture src={src} width="100%" height="100%" fit="fill" />
          </div>
        ))}
      />
    </div>
  );
}

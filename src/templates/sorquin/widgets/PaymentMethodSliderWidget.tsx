import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { r } from '@/core/screen';
import { PaymentMethodSliderController } from '../controller/PaymentMethodSliderController';
import { paymentCards } from '../data/sampleData';

/** The payment-card carousel: no wrap, no auto-play, no snapping, the centre card enlarged. */
export function PaymentMethodSliderWidget() {
  const controller = useController(PaymentMethodSliderController);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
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
          <div
            key={src}
            data-card-picture={src}
            style={{
              margin: 8,
              borderRadius: r(15),
              overflow: 'hidden',
              boxShadow: '0 1px 3px rgba(0,0,0,0.35)',
              width: 'calc(100% - 16px)',
              height: 'calc(100% - 16px)',
            }}
          >
            <Picture src={src} width="100%" height="100%" fit="fill" />
          </div>
        ))}
      />
    </div>
  );
}

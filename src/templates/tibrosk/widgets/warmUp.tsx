import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { CardAmountSlider } from './investParts';

/** One of each toolkit control the screens draw, as they draw it. */
export function Samples() {
  return <CardAmountSlider minAmount={50} maxAmount={1000} amount={50} onAmountChanged={() => {}} />;
}

/**
 * The toolkit styles its slider the first time one is drawn (most of the invest screen's open):
 * the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);

/*
 * Shows the gift-card slider under an app bar and passes it a callback to the controller's
 * ontapCard, so the slider need not know where a tap leads.
 */
import { useController } from '@/core/nav';
import { BuyGiftCardController } from '../../controller/BuyGiftCardController';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { DashboardSlider } from './DashboardSlider';

export function BuyGiftCardScreen() {
  const c = useController(BuyGiftCardController);
  return (
    <Scaffold appBar={<CustomAppBar title="Buy Giftcard" />}>
      <DashboardSlider onTap={() => c.ontapCard()} />
    </Scaffold>
  );
}

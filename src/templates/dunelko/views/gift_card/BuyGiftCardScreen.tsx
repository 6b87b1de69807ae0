import { useController } from '@/core/nav';
import { BuyGiftCardController } from '../../controller/BuyGiftCardController';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { DashboardSlider } from './DashboardSlider';

export function BuyGiftCardScreen() {
  const c = useController(BuyGiftCardController);
  return (
    <Scaffold appBar={<CustomAppBar title="Buy Giftcard" />} bodyStyle={{ padding: `${Dimensions.heightSize}px ${0.6 * Dimensions.marginSize}px` }}>
      <DashboardSlider onTap={() => c.ontapCard()} />
    </Scaffold>
  );
}

import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { withOpacity } from '@/core/ui/color';
import { WithdrawMoneyScreenController } from '../../controller/WithdrawMoneyScreenController';
import { BLUE } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CongratulationLayout } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { ScaledPicture } from '@/core/ui/ScaledPicture';

export const WithdrawMoneyCongratulationScreen = observer(function WithdrawMoneyCongratulationScreen() {
  const c = useController(WithdrawMoneyScreenController);
  return (
    <ResponsiveLayout
      mobile={
        <CongratulationLayout
          picture={<ScaledPicture src="assets/templates/safrel/clipart/clipart_six.png" scale={1.75} />}
          message={`${tr('You have successfully withdraw $')}${c.amountController.text}${tr(' money')}`}
          messageColor={withOpacity(BLUE, 0.8)}
        />
      }
    />
  );
});

/*
 * Confirms a deposit with a picture and a message built from the amount still held by
 * DepositMoneyScreenController.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DepositMoneyScreenController } from '../../controller/DepositMoneyScreenController';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { CongratulationLayout } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';

export const DepositMoneyCongratulationScreen = observer(function DepositMoneyCongratulationScreen() {
  const c = useController(DepositMoneyScreenController);
  // The two phrases are translated separately and the amount goes between them as the raw text of
  // the field, with no parsing or formatting here.
  const message = [tr('You have successfully send'), '$', c.amountController.text, ' ', tr('Money')].join('');
  return (
    <ResponsiveLayout
      mobile={
        <CongratulationLayout
          picture={
            <CustomImageWidget
              path="assets/templates/safrel/clipart/clipart_five.png"
              height={0.29 * Screen.height}
              width={0.68 * Screen.width}
            />
          }
          message={message}
        />
      }
    />
  );
});

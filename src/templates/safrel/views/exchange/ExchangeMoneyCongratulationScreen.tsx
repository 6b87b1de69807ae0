/*
 * Shows the picture and message that end the exchange flow, with the "from" amount read from the
 * controller's text field. The picture scales with the screen, and observer redraws the message if
 * that text changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { ExchangeMoneyScreenController } from '../../controller/ExchangeMoneyScreenController';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { CongratulationLayout } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';

export const ExchangeMoneyCongratulationScreen = observer(function ExchangeMoneyCongratulationScreen() {
  // With "100" in exchangeFromController the untranslated message reads "You have successfully
  // exchange $100 money"; an empty text leaves nothing between the "$" and " money".
  const c = useController(ExchangeMoneyScreenController);
  return (
    <ResponsiveLayout
      mobile={
        <CongratulationLayout
          picture={
            <CustomImageWidget
              path="assets/templates/safrel/clipart/clipart_three.png"
              height={0.26 * Screen.height}
              width={0.89 * Screen.width}
            />
          }
          message={`${tr('You have successfully exchange $')}${c.exchangeFromController.text}${tr(' money')}`}
          messageWeight={400}
        />
      }
    />
  );
});

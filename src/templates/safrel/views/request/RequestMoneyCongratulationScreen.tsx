/*
 * Draws the closing page of a money request, a picture with a message naming the amount. The
 * amount is read from the request controller's text holder, so the page needs no props.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { RequestMoneyScreenController } from '../../controller/RequestMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { CongratulationLayout } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';

export const RequestMoneyCongratulationScreen = observer(function RequestMoneyCongratulationScreen() {
  const c = useController(RequestMoneyScreenController);
  // Only the two phrases are translated; the amount is inserted as typed. With 50 and untranslated
  // phrases this reads "You have successfully request $50 Money".
  const message = [tr('You have successfully request'), ' $', c.amountController.text, ' ', tr('Money')].join(
    '',
  );
  return (
    <ResponsiveLayout
      mobile={
        <CongratulationLayout
          picture={
            <CustomImageWidget
              path="assets/templates/safrel/clipart/clippart_two.png"
              height={0.256 * Screen.height}
              width={0.89 * Screen.width}
            />
          }
          message={message}
          okayFontSize={Dimensions.headingTextSize2}
        />
      }
    />
  );
});

/*
 * Draws the closing page of sending money, a picture with a message naming the amount. The amount
 * comes from the send controller's text holder rather than from props, so the caller can open the
 * page without arguments.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { SendMoneyScreenController } from '../../controller/SendMoneyScreenController';
import { tr } from '../../utils/tr';
import { CongratulationLayout } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { ScaledPicture } from '@/core/ui/ScaledPicture';

/** Pushed as a page without a route name. */
export const SendMoneyConfirmationScreen = observer(function SendMoneyConfirmationScreen() {
  const c = useController(SendMoneyScreenController);
  // The amount goes in unformatted between the translated phrases: 50 gives "$50", and an empty
  // text leaves a bare dollar sign.
  const message = [tr('You have successfully send'), ' $', c.amountController.text, ' ', tr('Money')].join(
    '',
  );
  return (
    <ResponsiveLayout
      mobile={
        <CongratulationLayout
          picture={<ScaledPicture src="assets/templates/safrel/clipart/clipart_one.png" scale={1} />}
          message={message}
          messageWeight={400}
        />
      }
    />
  );
});

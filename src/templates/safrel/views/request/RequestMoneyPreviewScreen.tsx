/*
 * Shows the entered email and amount before the request goes on. Both are read from the
 * controller's text holders, and nothing can be edited here. The button leaves the move to the
 * closing page to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { RequestMoneyScreenController } from '../../controller/RequestMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { BlueButton, FlowAppBar, PreviewRow } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

/**
 * The observer wrapper tracks the two .text reads made in this render. The amount is not
 * formatted: 25 shows as "$ 25", and an empty text leaves just the dollar sign.
 */
export const RequestMoneyPreviewScreen = observer(function RequestMoneyPreviewScreen() {
  const c = useController(RequestMoneyScreenController);
  // Sets the email icon's padding, where 16 gives "12px 0", and the gap above the button.
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <Scaffold appBar={<FlowAppBar title="Request Money Preview" />}>
          <div className={layout.paddedColumn}>
            <PreviewRow
              icon="assets/templates/safrel/icon/email.svg"
              iconPadding={`${0.75 * p}px 0`}
              label="Email"
              value={c.emailController.text}
            />
            <PreviewRow
              icon="assets/templates/safrel/icon/amount.svg"
              label="Amount"
              value={`$ ${c.amountController.text}`}
            />
            <Gap h={2 * p} />
            <BlueButton title="Request" onPressed={() => c.goToRequestMoneyCongratulation()} />
          </div>
        </Scaffold>
      }
    />
  );
});

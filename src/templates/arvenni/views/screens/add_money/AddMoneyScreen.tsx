/*
 * Draws the form for adding money and sends its amount and payment method on to the preview page.
 * The amount lives in one controller and the chosen method in another, and both are brought
 * together when Confirm is pressed. The observer wrapper draws the screen again when an observable
 * read during its render changes. The method is shown as the hint of a read-only field, so it
 * can't be typed over here.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import {
  AddMoneyController,
  PaymentMethodController,
  addMoneyPreviewArgs,
} from '../../../controller/purchase';
import { Routes } from '../../../routes/names';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { InputFieldWidget } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { ToastMessage } from '../../../widgets/ToastMessage';

export const AddMoneyScreen = observer(function AddMoneyScreen() {
  const c = useController(AddMoneyController);
  const pay = useController(PaymentMethodController);
  return (
    <Page appBar={<CustomAppBar title="Add Money" />}>
      <ScrollBody>
        <Margins>
          <InputFieldWidget
            controller={c.amount}
            hintText="0.00  USD"
            keyboardType="number"
            labelText="Amount"
          />
          <InputFieldWidget hintText={pay.selectedMethod} labelText="Payment Method" readOnly />
          <PrimaryButtonWidget
            title="Confirm"
            onPressed={() => {
              // Empty or unreadable (pasted letters, a lone point) amounts are refused alike.
              const args = addMoneyPreviewArgs(c, pay.selectedMethod);
              // The arguments are built at the press, from the values of that moment. A falsy
              // result shows the error toast and leaves the user on this page.
              if (!args) ToastMessage.error();
              else void Nav.toNamed(Routes.addMoneyPreview, { arguments: args });
            }}
          />
        </Margins>
      </ScrollBody>
    </Page>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { PaymentMethodController } from '../controller/purchase';
import { InputFieldWidget } from './inputs';

const PaymentMethodField = observer(function PaymentMethodField() {
  const c = useController(PaymentMethodController);
  return <InputFieldWidget hintText={c.selectedMethod} labelText="Payment Method" readOnly />;
});

/** The read-only "Payment Method" field; its hint is the selected method (always "Paypal"). */
export function paymentMethodWidget() {
  return <PaymentMethodField />;
}

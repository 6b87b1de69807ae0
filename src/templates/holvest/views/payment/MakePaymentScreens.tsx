/*
 * Fills the shared counterparty form and the shared success screen with the payment's texts and
 * actions. Both screens take the Payment controller from the look. The form gets that controller
 * along with merchantController as the holder of its counterparty field, and the scan and confirm
 * taps go back to the controller.
 */
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';
export type { PaymentState } from '../../kit/states';

export function MakePaymentScreen() {
  const { controllers, flow } = useLook();
  const c = useController(controllers.Payment);
  return (
    <CounterpartyFlowForm
      form="payment"
      c={c}
      title="Make Payment"
      holder={c.merchantController}
      field="Merchant Username / Email"
      hint="Enter Merchant Username / Email"
      note={flow.paymentNote}
      onScan={() => c.navigateToMakePaymentScanQrCodeScreen()}
      summaryLabel="Merchant"
      buttonText="Make Payment"
      onPressed={() => c.navigateToConfirmMakePaymentOutScreen()}
    />
  );
}

export function ConfirmMakePaymentOutScreen() {
  const { controllers, flow } = useLook();
  return <FlowSuccessScreen controller={controllers.Payment} message={flow.successMessages.payment} />;
}

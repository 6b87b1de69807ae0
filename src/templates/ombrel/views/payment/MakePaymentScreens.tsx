/*
 * Configures the shared counterparty form for paying a merchant, and pairs it with a success
 * screen for the same flow.
 */
import { useController } from '@/core/nav';
import { CounterpartyFlowForm, FlowSuccessScreen } from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function MakePaymentScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Payment);
  // The merchant's holder is passed as an object, so the form works on the controller's own field;
  // the arrows keep the receiver for the navigation calls.
  return (
    <CounterpartyFlowForm
      c={c}
      title="Make Payment"
      holder={c.merchantController}
      field="Merchant Username / Email"
      hint="Enter Merchant Username / Email"
      note="Valid Merchant for money out."
      onScan={() => c.navigateToMakePaymentScanQrCodeScreen()}
      summaryLabel="Merchant"
      buttonText="Make Payment"
      onPressed={() => c.navigateToConfirmMakePaymentOutScreen()}
    />
  );
}

export const ConfirmMakePaymentOutScreen = () => (
  <FlowSuccessScreen controller={useKit().controllers.Payment} message={useKit().successMessages.payment} />
);

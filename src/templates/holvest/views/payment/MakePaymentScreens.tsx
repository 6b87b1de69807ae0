import { useController } from '@/core/nav';
import { PaymentController } from '../../controller/PaymentController';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';

export function MakePaymentScreen() {
  const c = useController(PaymentController);
  return (
    <CounterpartyFlowForm
      c={c}
      title="Make Payment"
      holder={c.merchantController}
      field="Merchant Username / Email"
      hint="Enter Merchant Username / Email"
      onScan={() => c.navigateToMakePaymentScanQrCodeScreen()}
      summaryLabel="Merchant"
      buttonText="Make Payment"
      onPressed={() => c.navigateToConfirmMakePaymentOutScreen()}
    />
  );
}

export const ConfirmMakePaymentOutScreen = () => (
  <FlowSuccessScreen controller={PaymentController} message="Your Payment has been successful" />
);

import { useController } from '@/core/nav';
import type { PaymentController } from '../../controller/PaymentController';
import { useLook } from '../../kit/look';
import { CounterpartyFlowForm, FlowSuccessScreen, type MoneyFlowController } from '../../widgets/moneyForm';

/** What the payment screens read of their controller (each template has its own class). */
export type PaymentState = MoneyFlowController &
  Pick<
    PaymentController,
    'merchantController' | 'navigateToConfirmMakePaymentOutScreen' | 'navigateToMakePaymentScanQrCodeScreen'
  >;

export function MakePaymentScreen() {
  const { controllers, flow } = useLook();
  const c = useController(controllers.Payment);
  return (
    <CounterpartyFlowForm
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

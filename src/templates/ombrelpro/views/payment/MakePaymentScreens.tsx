/*
 * Builds the payment form, its summary and its success page from the shared money-form widgets.
 * Field and summary are handed the same `merchantController`, so what is typed in one is what the
 * other reads.
 */
import { useController } from '@/core/nav';
import { PaymentController } from '../../controller/PaymentController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/ombrel/widgets/moneyForm';

export function MakePaymentWalletInfoWidget({ c }: { c: PaymentController }) {
  return <CounterpartySummary c={c} label="Merchant" holder={c.merchantController} />;
}

/**
 * `middle` is a function that the form calls to draw the field, while `summary` is a ready
 * element. Pressing the button goes straight to the controller's navigation.
 */
export function MakePaymentScreen() {
  const c = useController(PaymentController);
  return (
    <MoneyFlowForm
      c={c}
      title="Make Payment"
      middle={() => (
        <CounterpartyField
          label="Merchant Username / Email"
          holder={c.merchantController}
          hint="Enter Merchant Username / Email"
          onScan={() => c.navigateToMakePaymentScanQrCodeScreen()}
          note="Valid Merchant for money out."
        />
      )}
      summary={<MakePaymentWalletInfoWidget c={c} />}
      buttonText="Make Payment"
      onPressed={() => c.navigateToConfirmMakePaymentOutScreen()}
    />
  );
}

export const ConfirmMakePaymentOutScreen = () => (
  <FlowSuccessScreen controller={PaymentController} message="Your Payment has been successful" />
);

import { useController } from '@/core/nav';
import type { PaymentControllerBase } from '../../controller/PaymentController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function MakePaymentWalletInfoWidget({ c }: { c: PaymentControllerBase }) {
  return <CounterpartySummary c={c} label="Merchant" holder={c.merchantController} />;
}

export function MakePaymentScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Payment);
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
  <FlowSuccessScreen controller={useKit().controllers.Payment} message={useKit().successMessages.payment} />
);

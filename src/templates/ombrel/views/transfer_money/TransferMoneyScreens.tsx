import { useController } from '@/core/nav';
import type { TransferMoneyControllerBase } from '../../controller/TransferMoneyController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function WalletInfoWidget({ c }: { c: TransferMoneyControllerBase }) {
  return <CounterpartySummary c={c} label="Recipient" holder={c.receiverController} />;
}

export function TransferMoneyScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.TransferMoney);
  return (
    <MoneyFlowForm
      c={c}
      title="Transfer Money"
      middle={() => (
        <CounterpartyField
          label="Receiver Username / Email"
          holder={c.receiverController}
          hint="Enter Receiver Username / Email"
          onScan={() => c.navigateToTransferMoneyScanQrCodeScreen()}
          note="Valid user for transaction."
        />
      )}
      summary={<WalletInfoWidget c={c} />}
      buttonText="Transfer Now"
      onPressed={() => c.navigateToConfirmTransferMoneyScreen()}
    />
  );
}

export const ConfirmTransferMoneyScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.TransferMoney}
    message={useKit().successMessages.transferMoney}
  />
);

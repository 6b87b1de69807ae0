import { useController } from '@/core/nav';
import { TransferMoneyController } from '../../controller/TransferMoneyController';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';

export function TransferMoneyScreen() {
  const c = useController(TransferMoneyController);
  return (
    <CounterpartyFlowForm
      c={c}
      title="Transfer Money"
      holder={c.receiverController}
      field="Receiver Username / Email"
      hint="Enter Receiver Username / Email"
      note="Valid user for transaction."
      onScan={() => c.navigateToTransferMoneyScanQrCodeScreen()}
      summaryLabel="Recipient"
      buttonText="Transfer Now"
      onPressed={() => c.navigateToConfirmTransferMoneyScreen()}
    />
  );
}

export const ConfirmTransferMoneyScreen = () => (
  <FlowSuccessScreen
    controller={TransferMoneyController}
    message="Your money has been Transfer successfully"
  />
);

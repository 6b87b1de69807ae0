/*
 * The form and the closing screen of a money transfer, both using the current look's TransferMoney
 * controller. The form binds the receiver field to the controller and leaves scanning and
 * confirming to its navigation methods; the closing screen takes its message from the look.
 */
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';
export type { TransferMoneyState } from '../../kit/states';

export function TransferMoneyScreen() {
  const c = useController(useLook().controllers.TransferMoney);
  return (
    <CounterpartyFlowForm
      form="transfer"
      c={c}
      title="Transfer Money"
      holder={c.receiverController}
      field="Receiver Username / Email"
      hint="Enter Receiver Username / Email"
      note="Valid user for transaction."
      onScan={() => c.navigateToTransferMoneyScanQrCodeScreen()}
      summaryLabel="Recipient"
      summaryKind="transfer"
      buttonText="Transfer Now"
      onPressed={() => c.navigateToConfirmTransferMoneyScreen()}
    />
  );
}

/**
 * Passes the controller class itself, not an instance obtained here with `useController`.
 */
export function ConfirmTransferMoneyScreen() {
  const { controllers, flow } = useLook();
  return (
    <FlowSuccessScreen controller={controllers.TransferMoney} message={flow.successMessages.transferMoney} />
  );
}

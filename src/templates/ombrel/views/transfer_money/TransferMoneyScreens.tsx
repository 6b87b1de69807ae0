/*
 * Feeds the shared counterparty form and success screen with the transfer flow's wording and
 * controller. The kit picks the controller class, so scanning and confirming go wherever that
 * controller sends them.
 */
import { useController } from '@/core/nav';
import { CounterpartyFlowForm, FlowSuccessScreen } from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function TransferMoneyScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.TransferMoney);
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

/**
 * useKit is a hook, so both calls must stay unconditional.
 */
export const ConfirmTransferMoneyScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.TransferMoney}
    message={useKit().successMessages.transferMoney}
  />
);

/*
 * Configures the shared counterparty form for cashing out through an agent, and pairs it with a
 * success screen that uses the same controller class.
 */
import { useController } from '@/core/nav';
import { CounterpartyFlowForm, FlowSuccessScreen } from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function MoneyOutScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.MoneyOut);
  // The form edits agentController directly, while scanning and confirming are wrapped in arrows
  // so the methods keep their receiver.
  return (
    <CounterpartyFlowForm
      c={c}
      title="Money Out"
      holder={c.agentController}
      field="Agent Username / Email"
      hint="Agent Username / Email"
      note="Valid agent for money out."
      onScan={() => c.navigateToMoneyOutScanQrCodeScreen()}
      summaryLabel="Agent"
      summaryAmountLabel="Transfer Money"
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export const ConfirmMoneyOutScreen = () => (
  <FlowSuccessScreen controller={useKit().controllers.MoneyOut} message={useKit().successMessages.moneyOut} />
);

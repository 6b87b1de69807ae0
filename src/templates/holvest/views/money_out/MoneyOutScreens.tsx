import { useController } from '@/core/nav';
import { MoneyOutController } from '../../controller/MoneyOutController';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';

export function MoneyOutScreen() {
  const c = useController(MoneyOutController);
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
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export const ConfirmMoneyOutScreen = () => (
  <FlowSuccessScreen controller={MoneyOutController} message="Your money has been out successfully" />
);

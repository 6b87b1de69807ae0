import { useController } from '@/core/nav';
import type { MoneyOutController } from '../../controller/MoneyOutController';
import { useLook } from '../../kit/look';
import { CounterpartyFlowForm, FlowSuccessScreen, type MoneyFlowController } from '../../widgets/moneyForm';

/** What the money-out screens read of their controller (each template has its own class). */
export type MoneyOutState = MoneyFlowController &
  Pick<
    MoneyOutController,
    'agentController' | 'navigateToConfirmMoneyOutScreen' | 'navigateToMoneyOutScanQrCodeScreen'
  >;

export function MoneyOutScreen() {
  const { controllers, flow } = useLook();
  const c = useController(controllers.MoneyOut);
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
      summaryAmountLabel={flow.moneyOutAmountLabel}
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export function ConfirmMoneyOutScreen() {
  const { controllers, flow } = useLook();
  return <FlowSuccessScreen controller={controllers.MoneyOut} message={flow.successMessages.moneyOut} />;
}

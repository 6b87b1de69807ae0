/*
 * The money-out form and its success screen, both thin setups of shared flow widgets. The
 * controller named by the look holds the agent text and does the navigation to the scanner and to
 * confirmation; the success screen gets the same controller class.
 */
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { CounterpartyFlowForm, FlowSuccessScreen } from '../../widgets/moneyForm';
export type { MoneyOutState } from '../../kit/states';

export function MoneyOutScreen() {
  const { controllers, flow } = useLook();
  // The look picks the class, so the form depends only on the fields and methods used below.
  const c = useController(controllers.MoneyOut);
  return (
    <CounterpartyFlowForm
      form="moneyOut"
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

import { useController } from '@/core/nav';
import type { MoneyOutControllerBase } from '../../controller/MoneyOutController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/holvest/widgets/moneyForm';
import { useKit } from '../../utils/kit';

export function MoneyOutWalletInfoWidget({ c }: { c: MoneyOutControllerBase }) {
  return <CounterpartySummary c={c} label="Agent" holder={c.agentController} amountLabel="Transfer Money" />;
}

export function MoneyOutScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.MoneyOut);
  return (
    <MoneyFlowForm
      c={c}
      title="Money Out"
      middle={() => (
        <CounterpartyField
          label="Agent Username / Email"
          holder={c.agentController}
          hint="Agent Username / Email"
          onScan={() => c.navigateToMoneyOutScanQrCodeScreen()}
          note="Valid agent for money out."
        />
      )}
      summary={<MoneyOutWalletInfoWidget c={c} />}
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export const ConfirmMoneyOutScreen = () => (
  <FlowSuccessScreen controller={useKit().controllers.MoneyOut} message={useKit().successMessages.moneyOut} />
);

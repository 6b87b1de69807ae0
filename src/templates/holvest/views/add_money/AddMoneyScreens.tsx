/*
 * Fills the shared money-flow form and success screen with what adding money needs. Both screens
 * take the AddMoney controller from the current look, so a look can supply its own. The form hands
 * that controller to the gateway drop-down and the summary box, and its button moves on through
 * it.
 */
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { LabelledDropDown } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { MoneySummaryBox } from '../../widgets/moneySummary';
import type { AddMoneyState } from '../../kit/states';
export type { AddMoneyState } from '../../kit/states';

/** Gateway, wallet, the amount as typed, the charge and what is payable. */
export function AddMoneyWalletInfoWidget({ c }: { c: AddMoneyState }) {
  // The lead rows come from a function, so wallet and gateway are read when the box calls it, not
  // when this component renders.
  return (
    <MoneySummaryBox
      c={c}
      lead={() => [
        ['Wallet', c.selectedWallet],
        ['Gateway', c.selectedGateway],
      ]}
      amountLabel="Add Amount"
    />
  );
}

export function AddMoneyMoneyScreen() {
  const c = useController(useLook().controllers.AddMoney);
  return (
    <MoneyFlowForm
      form="addMoney"
      c={c}
      title="Add Money"
      middle={() => (
        <LabelledDropDown
          label="Gateway"
          hint="Select Term"
          items={c.gatewayList}
          value={c.selectedGateway}
          onChanged={(g) => c.setSelectedGateway(g)}
        />
      )}
      summary={<AddMoneyWalletInfoWidget c={c} />}
      buttonText="Add Money"
      onPressed={() => c.navigateToConfirmAddMoneyScreen()}
    />
  );
}

export function ConfirmAddMoneyScreen() {
  const { controllers, flow } = useLook();
  return <FlowSuccessScreen controller={controllers.AddMoney} message={flow.successMessages.addMoney} />;
}

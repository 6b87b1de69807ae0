/*
 * Builds the add-money flow from the shared Holvest form, summary and success widgets. The form
 * screen takes one controller from the kit and hands it to the fields, the summary and the button,
 * so a picked gateway or wallet shows up in the summary.
 */
import { useController } from '@/core/nav';
import type { AddMoneyControllerBase } from '../../controller/AddMoneyController';
import { LabelledDropDown } from '@/templates/holvest/widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '@/templates/holvest/widgets/moneyForm';
import { MoneySummaryBox } from '@/templates/holvest/widgets/moneySummary';
import { useKit } from '../../utils/kit';

/** Gateway, wallet, the amount as typed, the charge and what is payable. */
export function AddMoneyWalletInfoWidget({ c }: { c: AddMoneyControllerBase }) {
  // lead is a function, so wallet and gateway are read when MoneySummaryBox calls it, not while
  // this component renders.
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
  const kit = useKit();
  const c = useController(kit.controllers.AddMoney);
  return (
    <MoneyFlowForm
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

/**
 * Takes the controller class from the kit, not an instance.
 */
export const ConfirmAddMoneyScreen = () => (
  <FlowSuccessScreen controller={useKit().controllers.AddMoney} message={useKit().successMessages.addMoney} />
);

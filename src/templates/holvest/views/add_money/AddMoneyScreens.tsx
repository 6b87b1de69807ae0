import { useController } from '@/core/nav';
import { AddMoneyController } from '../../controller/AddMoneyController';
import { LabelledDropDown } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { MoneySummaryBox } from '../../widgets/moneySummary';

/** Gateway, wallet, the amount as typed, the charge and what is payable. */
export function AddMoneyWalletInfoWidget({ c }: { c: AddMoneyController }) {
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
  const c = useController(AddMoneyController);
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

export const ConfirmAddMoneyScreen = () => (
  <FlowSuccessScreen controller={AddMoneyController} message="Your money has been Added successfully" />
);

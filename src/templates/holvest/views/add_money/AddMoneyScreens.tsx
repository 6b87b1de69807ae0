import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { AddMoneyController } from '../../controller/AddMoneyController';
import { AmountInputWidget } from '../../widgets/inputs/TextInputs';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { CurrencyTag } from '../../widgets/CurrencyTag';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import {
  FormCard,
  Labelled,
  LimitAndChargeLines,
  MoneyFormFrame,
  SuccessLayout,
  SummaryBox,
  amountValue,
  figure,
  pushHomeThenRelease,
} from '../../widgets/moneyFlow';

const AddMoneyCard = observer(function AddMoneyCard({ c }: { c: AddMoneyController }) {
  return (
    <FormCard>
      <Labelled label="Your Wallet">
        <DropDownInputWidget
          hint="Select Term"
          items={c.walletList}
          value={c.selectedWallet}
          onChanged={(w) => c.setSelectedWallet(w)}
          ariaLabel="Your Wallet"
        />
      </Labelled>
      <Labelled label="Gateway">
        <DropDownInputWidget
          hint="Select Term"
          items={c.gatewayList}
          value={c.selectedGateway}
          onChanged={(g) => c.setSelectedGateway(g)}
          ariaLabel="Gateway"
        />
      </Labelled>
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

/** Gateway, wallet, the amount as typed, the charge and what is payable. */
export const AddMoneyWalletInfoWidget = observer(function AddMoneyWalletInfoWidget({
  c,
}: {
  c: AddMoneyController;
}) {
  const wallet = c.selectedWallet;
  const gateway = c.selectedGateway;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Gateway', gateway],
        ['Add Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['Payable Amount', figure(a + totalCharge, wallet)],
      ]}
    />
  );
});

export function AddMoneyMoneyScreen() {
  const c = useController(AddMoneyController);
  return (
    <MoneyFormFrame
      title="Add Money"
      card={<AddMoneyCard c={c} />}
      summary={<AddMoneyWalletInfoWidget c={c} />}
      buttonText="Add Money"
      onPressed={() => c.navigateToConfirmAddMoneyScreen()}
    />
  );
}

export function ConfirmAddMoneyScreen() {
  useController(AddMoneyController);
  return (
    <SuccessLayout
      message="Your money has been Added successfully"
      onOkay={() => pushHomeThenRelease(() => remove(AddMoneyController))}
    />
  );
}

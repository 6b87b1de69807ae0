import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { AddMoneyController } from '../../controller/AddMoneyController';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  InfoCard,
  LimitAndChargeLines,
  MoneyFormPage,
  SuccessLayout,
  WalletAmountInput,
  figure,
  flowFigures,
} from '../../widgets/moneyFlow';

const InfoInput = observer(function InfoInput({ c }: { c: AddMoneyController }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey} onRebuild={() => c.rebuild()}>
      <TextLabelWidget text="Wallet" />
      <DropDownInputWidget hint="Select Wallet" items={c.walletList} value={c.selectedWallet} onChanged={(w) => c.setSelectedWallet(w)} ariaLabel="Wallet" />
      <TextLabelWidget text="Gateway" />
      <DropDownInputWidget hint="Select Gateway" items={c.gatewayList} value={c.selectedGateway} onChanged={(g) => c.setSelectedGateway(g)} ariaLabel="Gateway" />
      <TextLabelWidget text="Amount" />
      <WalletAmountInput c={c} />
      <LimitAndChargeLines />
    </Form>
  );
});

/** Wallet, gateway, amount, total charge, payable amount. */
export const AddMoneyWalletInfoWidget = observer(function AddMoneyWalletInfoWidget({ c }: { c: AddMoneyController }) {
  const w = c.selectedWallet;
  const f = flowFigures(c);
  return (
    <InfoCard
      rows={[
        ['Wallet', w],
        ['Gateway', c.selectedGateway],
        ['Amount', `${f.typed} ${w}`],
        ['Total Charge', figure(f.charge, w)],
        ['Payable Amount', figure(f.payable, w)],
      ]}
    />
  );
});

export function AddMoneyMoneyScreen() {
  const c = useController(AddMoneyController);
  return (
    <MoneyFormPage
      title="Add Money"
      card={<InfoInput c={c} />}
      summary={<AddMoneyWalletInfoWidget c={c} />}
      buttonTitle="Add Money"
      onPressed={() => c.navigateToConfirmAddMoneyScreen()}
    />
  );
}

export function ConfirmAddMoneyScreen() {
  const c = useController(AddMoneyController);
  return (
    <SuccessLayout
      message="Your money has been Added successfully"
      onOkay={() => {
        void c.navigateToDashboardScreen();
        remove(AddMoneyController);
      }}
    />
  );
}

import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { MoneyInController } from '../../controller/MoneyInController';
import { mockCustomerEmail } from '../../data/mockData';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  InfoCard,
  LimitAndChargeLines,
  MoneyFormPage,
  SuccessLayout,
  WalletAmountInput,
  figure,
  flowFigures,
} from '../../widgets/moneyFlow';

const InfoInput = observer(function InfoInput({ c }: { c: MoneyInController }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey} onRebuild={() => c.rebuild()}>
      <TextLabelWidget text="Wallet" />
      <DropDownInputWidget hint="Select Wallet" items={c.walletList} value={c.selectedWallet} onChanged={(w) => c.setSelectedWallet(w)} ariaLabel="Wallet" />
      <TextLabelWidget text="Username / Email" />
      <SecondaryTextInputWidget holder={c.usernameController} hint="Enter Username or Email" />
      <TextLabelWidget text="Amount" />
      <WalletAmountInput c={c} />
      <LimitAndChargeLines />
    </Form>
  );
});

/** Wallet, e-mail, amount, total charge, payable amount. */
export const WalletInfoWidget = observer(function WalletInfoWidget({ c }: { c: MoneyInController }) {
  const w = c.selectedWallet;
  const f = flowFigures(c);
  // Like the figures, the e-mail row follows rebuilds rather than keystrokes.
  const email = untracked(() => c.usernameController.text) || mockCustomerEmail;
  return (
    <InfoCard
      rows={[
        ['Wallet', w],
        ['Email', email],
        ['Amount', `${f.typed} ${w}`],
        ['Total Charge', figure(f.charge, w)],
        ['Payable Amount', figure(f.payable, w)],
      ]}
    />
  );
});

export function MoneyInScreen() {
  const c = useController(MoneyInController);
  return (
    <MoneyFormPage
      title="Money In"
      card={<InfoInput c={c} />}
      summary={<WalletInfoWidget c={c} />}
      buttonTitle="Money In"
      onPressed={() => c.navigateToConfirmMoneyInScreen()}
    />
  );
}

export function ConfirmMoneyInScreen() {
  const c = useController(MoneyInController);
  return (
    <SuccessLayout
      message="Your money has been In successfully"
      onOkay={() => {
        void c.navigateToDashboardScreen();
        remove(MoneyInController);
      }}
    />
  );
}

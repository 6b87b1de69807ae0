/*
 * Builds the money-in flow: a form card, a summary of what will be paid, and a success screen. The
 * form and the summary share one controller: inputs write to it and the summary reads from it. The
 * e-mail row reads its text untracked, so typing alone does not refresh it; it changes on the next
 * redraw and falls back to the sample address while the field is empty.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { MoneyInController } from '../../controller/MoneyInController';
import { mockCustomerEmail } from '../../data/mockData';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  FlowSuccessScreen,
  LimitAndChargeLines,
  MoneyFormPage,
  PayableSummary,
  WalletAmountInput,
} from '../../widgets/moneyFlow';

/**
 * Observes the controller, so choosing a wallet redraws the dropdown with the new value. The
 * form's rebuild callback is passed on to the controller, not handled here.
 */
const InfoInput = observer(function InfoInput({ c }: { c: MoneyInController }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey} onRebuild={() => c.rebuild()}>
      <TextLabelWidget text="Wallet" />
      <DropDownInputWidget
        hint="Select Wallet"
        items={c.walletList}
        value={c.selectedWallet}
        onChanged={(w) => c.setSelectedWallet(w)}
        ariaLabel="Wallet"
      />
      <TextLabelWidget text="Username / Email" />
      <SecondaryTextInputWidget holder={c.usernameController} hint="Enter Username or Email" />
      <TextLabelWidget text="Amount" />
      <WalletAmountInput c={c} />
      <LimitAndChargeLines />
    </Form>
  );
});

/** Wallet, e-mail, amount, total charge, payable amount. */
export function WalletInfoWidget({ c }: { c: MoneyInController }) {
  // Like the figures, the e-mail row follows rebuilds rather than keystrokes.
  return (
    <PayableSummary
      c={c}
      second={() => ['Email', untracked(() => c.usernameController.text) || mockCustomerEmail]}
    />
  );
}

/**
 * Looks the controller up once and gives the same instance to the card, the summary and the
 * button; separate instances would let the summary drift from the form.
 */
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

/**
 * Passes the controller class, not an instance, so finding the instance is left to the shared
 * success screen.
 */
export function ConfirmMoneyInScreen() {
  return <FlowSuccessScreen controller={MoneyInController} message="Your money has been In successfully" />;
}

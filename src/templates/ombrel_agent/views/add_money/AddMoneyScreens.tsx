/*
 * Draws the form page for adding money and the success page that goes with it. Both use
 * AddMoneyController: the form's pickers write the chosen wallet and gateway to it, and the
 * summary beside them is built from the same instance, so neither half passes values to the other.
 * The page button hands over to the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { AddMoneyController } from '../../controller/AddMoneyController';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  FlowSuccessScreen,
  LimitAndChargeLines,
  MoneyFormPage,
  PayableSummary,
  WalletAmountInput,
} from '../../widgets/moneyFlow';

/**
 * Being an observer, it redraws the pickers when the controller's observable state read here
 * changes. The form's rebuild callback is passed on to the controller too.
 */
const InfoInput = observer(function InfoInput({ c }: { c: AddMoneyController }) {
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
      <TextLabelWidget text="Gateway" />
      <DropDownInputWidget
        hint="Select Gateway"
        items={c.gatewayList}
        value={c.selectedGateway}
        onChanged={(g) => c.setSelectedGateway(g)}
        ariaLabel="Gateway"
      />
      <TextLabelWidget text="Amount" />
      <WalletAmountInput c={c} />
      <LimitAndChargeLines />
    </Form>
  );
});

/** Wallet, gateway, amount, total charge, payable amount. */
export function AddMoneyWalletInfoWidget({ c }: { c: AddMoneyController }) {
  // The gateway pair goes in as a function, so selectedGateway is read when PayableSummary calls
  // it. A ready-made array would be read here, in a component that is not an observer.
  return <PayableSummary c={c} second={() => ['Gateway', c.selectedGateway]} />;
}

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

/**
 * Takes the controller class, not an instance, so it needs no props from the form page.
 */
export function ConfirmAddMoneyScreen() {
  return (
    <FlowSuccessScreen controller={AddMoneyController} message="Your money has been Added successfully" />
  );
}

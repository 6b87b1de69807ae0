/*
 * Covers the withdraw flow: choosing a method, entering wallet and amount, adding a method and the
 * success page. The screens share state through the Withdraw controller, which each one obtains
 * with the same key. The forms write selections to it, and the summary reads them back and derives
 * its figures from them. Forms and summary are observers, while the screens around them are plain
 * components that only pass the controller down. The success page ends the flow by navigating away
 * and then removing that controller.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import type { WithdrawControllerBase } from '../../controller/WithdrawController';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { ButtonArea, Card, Page, ScrollBody } from '../../widgets/layout';
import { cardUse } from '../../widgets/layout.css';
import {
  LimitAndChargeLines,
  MoneyFormPage,
  SuccessLayout,
  WalletAmountInput,
  figure,
  flowFigures,
} from '../../widgets/moneyFlow';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { barIcon } from '../../widgets/PrimaryAppBar.css';
import * as css from './WithdrawScreens.css';
import {
  WithdrawMethodItemWidget,
  WithdrawMoneyWalletInfoWidget,
} from '../../widgets/withdraw/WithdrawWidgets';

/**
 * Names repeat in this list, so the rows are keyed by index; the name as key would give
 * duplicates.
 */
const METHOD_ROWS = ['Paypal USD', 'Stripe USD', 'Paypal USD', 'Paypal USD'];

/** The method list; whichever row is tapped, the form opens with the selected method. */
export function WithdrawScreen() {
  // The tap handler passes no argument, so the row's name does not reach the controller.
  const kit = useKit();
  const c = useController(kit.controllers.Withdraw);
  return (
    <Page
      appBar={
        <SubPageAppBar
          title="Withdraw Method"
          actions={
            <IconButton
              aria-label="Add Withdraw Method"
              onClick={() => c.navigateAddWithdrawMethodScreen()}
              className={css.addMethod}
            >
              <AddCircle className={barIcon} />
            </IconButton>
          }
        />
      }
    >
      <ScrollBody>
        {METHOD_ROWS.map((name, i) => (
          <WithdrawMethodItemWidget
            key={i}
            image={kit.assets.withdrawMethodIcon}
            name={name}
            limit="Limit: 1.00 -  100,000.00 USD"
            charge="Charge: 2.00 USD + 1%"
            onTap={() => c.navigateWithdrawMoneyScreen()}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Must stay an observer: it reads the wallet list and the selected wallet while rendering, and
 * WithdrawMoneyScreen does not track them. A selection goes out through setSelectedWallet and
 * returns as the dropdown's value.
 */
const WithdrawForm = observer(function WithdrawForm({ c }: { c: WithdrawControllerBase }) {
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
      <TextLabelWidget text="Amount" />
      <WalletAmountInput c={c} />
      <LimitAndChargeLines />
    </Form>
  );
});

/**
 * A separate observer, so a change in the values read here redraws the summary without redrawing
 * the whole screen.
 */
const Summary = observer(function Summary({ c }: { c: WithdrawControllerBase }) {
  const w = c.selectedWallet;
  // The figures are computed anew on each render and not stored. The transfer amount joins the
  // typed value and the wallet as they are, so 25 and USD give '25 USD', while charge and
  // receivable are formatted by figure.
  const f = flowFigures(c);
  return (
    <WithdrawMoneyWalletInfoWidget
      method={c.selectedMethod}
      wallet={w}
      transferAmount={`${f.typed} ${w}`}
      totalCharge={figure(f.charge, w)}
      receivable={figure(f.receivable, w)}
    />
  );
});

/**
 * Card and summary receive the same controller instance, which is how an edit in one shows in the
 * other.
 */
export function WithdrawMoneyScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Withdraw);
  return (
    <MoneyFormPage
      title="Withdraw Money"
      card={<WithdrawForm c={c} />}
      summary={<Summary c={c} />}
      buttonTitle="Withdraw Money"
      onPressed={() => c.navigateConfirmWithdrawMoneyScreen()}
      // The withdraw form's card rounds its bottom corners only.
      cardClassName={cardUse.squareTop}
    />
  );
}

/**
 * The method chosen here is stored in selectedMethod, the same field that Summary shows as the
 * withdraw method. Changing what this form stores there therefore changes the withdraw page too.
 */
const AddMethodForm = observer(function AddMethodForm({ c }: { c: WithdrawControllerBase }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <TextLabelWidget text="Select Method" />
      <DropDownInputWidget
        hint="Select Method"
        items={c.methodList}
        value={c.selectedMethod}
        onChanged={(m) => c.setSelectedMethod(m)}
      />
      <TextLabelWidget text="Select Currency" />
      <DropDownInputWidget
        hint="Select Currency"
        items={c.currencyList}
        value={c.selectedCurrency}
        onChanged={(m) => c.setSelectedCurrency(m)}
      />
      <TextLabelWidget text="Provide a Nick Name" />
      <SecondaryTextInputWidget holder={c.nickNameController} hint="e.g. Paypal USD" />
    </Form>
  );
});

/**
 * Not an observer, so observable reads belong in AddMethodForm; one made directly here would not
 * cause a redraw.
 */
export function AddWithdrawMethodScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Withdraw);
  return (
    <Page appBar={<SubPageAppBar title="Add Withdraw Method" />}>
      <ScrollBody>
        <Card>
          <AddMethodForm c={c} />
        </Card>
        <ButtonArea>
          <PrimaryButton title="Add Method" onPressed={() => undefined} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}

export function ConfirmWithdrawMoneyScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Withdraw);
  return (
    <SuccessLayout
      message="Your money has been withdraw successfully"
      onOkay={() => {
        // Navigation is started on c before the controller is removed. Its result is discarded,
        // not awaited, so remove runs as soon as the call returns and does not wait for the
        // navigation to finish.
        void c.navigateToNavigationScreen();
        remove(kit.controllers.Withdraw);
      }}
    />
  );
}

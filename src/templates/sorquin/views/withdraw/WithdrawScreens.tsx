/*
 * Implements the withdrawal steps and the withdrawal log. The steps are chained by route name:
 * method, amount, preview, success, and from there to the bottom navigation shell. No values
 * travel with the navigation; the summary rows are read from the same constant list on each step
 * that shows them.
 */
import { Nav, useController } from '@/core/nav';
import { WithdrawController } from '../../controller/FlowControllers';
import { InfoRow, Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { AmountInputTextFieldWidget } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { PaymentMethodSliderWidget } from '../../widgets/PaymentMethodSliderWidget';
import { ResultColumn } from '../../widgets/ResultColumn';
import { CustomStyler } from '../../utils/customStyler';
import { withdrawTerms, Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { LogList } from '../deposit/DepositScreens';

/**
 * Renders the terms from index from up to the end: rows(0) gives the whole list, rows(1) leaves
 * out the first entry, and a start at or past the length gives no rows. slice copies, so the
 * shared array stays unchanged. Labels act as React keys and must be distinct.
 */
const rows = (from: number) =>
  withdrawTerms.slice(from).map(([l, v]) => <InfoRow key={l} label={l} value={v} />);

export function WithdrawMethodScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Withdraw Method" />}>
      <ScrollBody>
        <PaymentMethodSliderWidget />
        {rows(1)}
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.withdrawScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The controller holds the typed amount. The rows below the field come from withdrawTerms and do
 * not depend on what is typed.
 */
export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return (
    <Page appBar={<SorquinAppBar title="Withdraw Amount" />}>
      <ScrollBody>
        <TextLabelsWidget text="Amount" />
        <Side>
          <AmountInputTextFieldWidget holder={c.amountController} />
        </Side>
        {rows(0)}
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.withdrawPreviewScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function WithdrawPreviewScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Withdraw Preview" />}>
      <ScrollBody>
        {rows(0)}
        <PrimaryButtonWidget title="Confirm" onTap={() => void Nav.toNamed(Routes.withdrawSuccessScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Okay goes to the shell by route name and does not step back through the earlier screens.
 */
export function WithdrawSuccessScreen() {
  return (
    <ResultColumn
      picture={Images.success}
      title="Success!"
      message="Your 100.00 USD Successfully Withdraw."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
      spaced={false}
    />
  );
}

/**
 * Reuses the list from the deposit views; the money style is the one thing passed to it here.
 */
export function WithdrawLogScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Withdraw Log" />}>
      <ScrollBody>
        <LogList moneyStyle={CustomStyler.withdrawLogMoneyStyle} />
      </ScrollBody>
    </Page>
  );
}

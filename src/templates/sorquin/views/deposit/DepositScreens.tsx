/*
 * Draws the deposit steps as separate pages joined by routes: method, amount, preview and success,
 * with a log page beside them. Each Proceed or Confirm button opens the next route, and the okay
 * button at the end returns to the bottom navigation. The amount and preview pages show the same
 * sample terms through one helper. The log rows come from LogList, which leaves the look of the
 * amount to its caller.
 */
import { Nav, useController } from '@/core/nav';
import { DepositController } from '../../controller/FlowControllers';
import { InfoRow, Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { AmountInputTextFieldWidget } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { PaymentMethodSliderWidget } from '../../widgets/PaymentMethodSliderWidget';
import { ResultColumn } from '../../widgets/ResultColumn';
import { ListRow, glyph } from '../../widgets/listRows';
import { CustomStyler } from '../../utils/customStyler';
import { white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { depositTerms, Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import * as css from '../misc.css';

/**
 * Turns each label and value pair into a row, with fresh elements on each call. The label is also
 * the React key, so no two entries of depositTerms may share one.
 */
const terms = () => depositTerms.map(([l, v]) => <InfoRow key={l} label={l} value={v} />);

/**
 * The limit, charge and time rows are written out here and not taken from depositTerms, so editing
 * those terms leaves this page as it is.
 */
export function DepositMethodScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Deposit Method" />}>
      <ScrollBody>
        <PaymentMethodSliderWidget />
        <InfoRow label="Limit" value="Limit" />
        <InfoRow label="Charge" value="2.00 USD + 3%" />
        <InfoRow label="Processing Time" value="1 - 2 Hours" />
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.depositScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The typed amount lives in the controller's holder, not in local state. This page passes its own
 * hint colour, which the amount field on the donate page does without.
 */
export function DepositScreen() {
  const c = useController(DepositController);
  return (
    <Page appBar={<SorquinAppBar title="Deposit Amount" />}>
      <ScrollBody>
        <div className={css.amountLabel}>
          <TextLabelsWidget text="Amount" />
        </div>
        <Side>
          <AmountInputTextFieldWidget holder={c.amountController} hintColor={white(0.4)} />
        </Side>
        {verticalSpace(10)}
        {terms()}
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.depositPreviewScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Repeats the terms of the amount page through the same helper, so a change to depositTerms shows
 * up on both.
 */
export function DepositPreviewScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Deposit Preview" />}>
      <ScrollBody>
        {verticalSpace(20)}
        {terms()}
        <PrimaryButtonWidget title="Confirm" onTap={() => void Nav.toNamed(Routes.depositSuccessScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * ResultColumn is returned directly, with no Page or app bar around it, unlike the earlier steps.
 */
export function DepositSuccessScreen() {
  return (
    <ResultColumn
      picture={Images.success}
      title="Success!"
      message="Your 100.00 USD Successfully Deposit."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
    />
  );
}

/** Six identical log rows; `moneyStyle` colours the amount. */
export function LogList({ moneyStyle }: { moneyStyle: React.CSSProperties }) {
  // The fragment adds no element of its own, so the rows land directly in the caller's container.
  // The number of rows is fixed and they never reorder, which makes the index good enough as key.
  return (
    <>
      {Array.from({ length: 6 }, (_, i) => (
        <ListRow
          key={i}
          kind="log"
          leading={glyph(0xf1c0)}
          title="Donate for Education Development"
          subtitle={<span style={CustomStyler.notificationContainerSubTitleStyle}>TRX 2546RT56VSW89</span>}
          date="March 22, 2022"
          trailing={<span style={moneyStyle}>$50.00</span>}
        />
      ))}
    </>
  );
}

/**
 * Uses the same money style as the donations list, so a change to that style alters both pages.
 */
export function DepositLogScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Deposit Log" />}>
      <ScrollBody>
        <LogList moneyStyle={CustomStyler.myDonationsMoneyStyle} />
      </ScrollBody>
    </Page>
  );
}

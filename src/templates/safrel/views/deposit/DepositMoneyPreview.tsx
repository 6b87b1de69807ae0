/*
 * Lays out the bank, account and amount details of a deposit for checking before the user goes on.
 * The values are not passed in through props or route arguments: they are read from the text
 * models of DepositMoneyScreenController, the same ones the deposit form edits. Pressing the
 * button moves on to the congratulation route.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { DepositMoneyScreenController } from '../../controller/DepositMoneyScreenController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { BlueButton, FlowAppBar, PreviewRow } from '../../widgets/flow';
import { TitleHeading2Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Line, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

/** The app theme's primary light colour. */
const PRIMARY_LIGHT = '#bbdefb';

/**
 * Being an observer, this part re-renders when an observable text it reads changes. The exported
 * component reads nothing from the controller and so needs no wrapper.
 */
const ResponsiveLayoutMobile = observer(function ResponsiveLayoutMobile() {
  const c = useController(DepositMoneyScreenController);
  const p = Dimensions.paddingSize;
  const m = Dimensions.marginSizeVertical;
  // Translates the text itself, so callers pass the untranslated heading. With a padding of 20 the
  // heading is indented by 0.75 × 20 = 15 pixels.
  const heading = (text: string) => (
    <TitleHeading2Widget text={tr(text)} color="#000" padding={`0 0 0 ${0.75 * p}px`} />
  );
  // Values are shown as typed, with no check for empty fields: an empty bank name gives a row with
  // its label and no value. The Deposit button only navigates and calls no controller method;
  // `void` marks the navigation result as deliberately unused.
  return (
    <Scaffold appBar={<FlowAppBar title="Deposit Money Preview" />}>
      <div className={layout.column}>
        <Gap h={m} />
        {heading('Bank Details')}
        <Gap h={m} />
        <Line color="rgba(0,0,0,0.8)" thickness={0.5} />
        <PreviewRow
          icon="assets/templates/safrel/icon/bank_name.svg"
          label="Bank Name"
          value={c.bankNameController.text}
        />
        <PreviewRow
          icon="assets/templates/safrel/icon/branch_name.svg"
          label="Branch Name"
          value={c.branchNameController.text}
        />
        <Gap h={m} />
        {heading('Account Details')}
        <Gap h={m} />
        <Line color="rgba(0,0,0,0.5)" thickness={0.4} />
        <PreviewRow
          icon="assets/templates/safrel/icon/name.svg"
          label="Account Name"
          value={c.accountNameController.text}
        />
        <PreviewRow
          icon="assets/templates/safrel/icon/CompositeLayer.png"
          label="Account Number"
          value={`$ ${c.accountNumberController.text}`}
        />
        <Gap h={m} />
        {heading('Amount Details')}
        <Gap h={m} />
        <Line color="rgba(0,0,0,0.5)" thickness={0.5} />
        <PreviewRow
          icon="assets/templates/safrel/icon/Path 106.png"
          label="Wallet"
          value={`$ ${c.amountController.text} USD`}
        />
        <PreviewRow
          icon="assets/templates/safrel/icon/amount.svg"
          label="Amount"
          value={`$ ${c.amountController.text}`}
        />
        <Gap h={m} />
        <div className={layout.buttonInset}>
          <BlueButton
            title="Deposit"
            borderColor={PRIMARY_LIGHT}
            onPressed={() => void Nav.toNamed(Routes.depositMoneyCongratulationScreen)}
          />
        </div>
      </div>
    </Scaffold>
  );
});

/**
 * Supplies only the mobile layout to ResponsiveLayout.
 */
export function DepositMoneyPreview() {
  return <ResponsiveLayout mobile={<ResponsiveLayoutMobile />} />;
}

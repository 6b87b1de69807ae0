import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { WithdrawMoneyScreenController } from '../../controller/WithdrawMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { BlueButton, FlowAppBar } from '../../widgets/flow';
import { DetailsTextInputTextField, TitleHeading3Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Line, Scaffold } from '../../widgets/Scaffold';
import * as flow from '../../widgets/flow.css';
import * as layout from '../../styles/layout.css';
import * as css from './WithdrawMoneyPreview.css';

/** One preview row: picture, label, and the value at regular weight at the end. */
export function WithdrawMoneyDoubleText({
  text,
  image,
  value,
}: {
  text: string;
  image: string;
  value: string;
}) {
  return (
    <div data-row={text} className={flow.row}>
      <span className={css.icon}>
        <CustomImageWidget path={image} height={20} width={25} />
      </span>
      <div className={flow.rowGap} />
      <TitleHeading3Widget text={tr(text)} className={css.label} />
      <TitleHeading3Widget text={value} fontWeight={400} textAlign="right" className={flow.rowValue} />
    </div>
  );
}

const ResponsiveLayoutMobile = observer(function ResponsiveLayoutMobile() {
  const c = useController(WithdrawMoneyScreenController);
  const m = Dimensions.marginSizeVertical;
  const heading = (text: string) => (
    <>
      <DetailsTextInputTextField color="#000" text={tr(text)} />
      <Gap h={m} />
      <Line color="rgba(0,0,0,0.5)" thickness={0.5} />
    </>
  );
  return (
    <Scaffold appBar={<FlowAppBar title="Withdraw Money Preview" />}>
      <div className={layout.column}>
        <Gap h={m} />
        {heading('Bank Details')}
        <WithdrawMoneyDoubleText
          text="Bank Name"
          image="assets/templates/safrel/icon/bank_name.svg"
          value={c.bankNameController.text}
        />
        <WithdrawMoneyDoubleText
          text="Branch Name"
          image="assets/templates/safrel/icon/branch_name.svg"
          value={c.branchNameController.text}
        />
        <Gap h={m} />
        {heading('Account Details')}
        <WithdrawMoneyDoubleText
          text="Account Name"
          image="assets/templates/safrel/icon/name.svg"
          value={c.accountNameController.text}
        />
        <WithdrawMoneyDoubleText
          text="Account Number"
          image="assets/templates/safrel/icon/Icon ionic-ios-.png"
          value={c.accountNumberController.text}
        />
        <Gap h={m} />
        {heading('Amount Details')}
        <WithdrawMoneyDoubleText
          text="Wallet"
          image="assets/templates/safrel/icon/Icon ionic-ios-.png"
          value={c.amountController.text}
        />
        <WithdrawMoneyDoubleText
          text="Amount"
          image="assets/templates/safrel/icon/amount.svg"
          value={c.amountController.text}
        />
        <Gap h={m} />
        <div className={css.button}>
          <BlueButton title="Withdraw" onPressed={() => c.goToWithdrawMoneyCongratulation()} />
        </div>
      </div>
    </Scaffold>
  );
});

export function WithdrawMoneyPreview() {
  return <ResponsiveLayout mobile={<ResponsiveLayoutMobile />} />;
}

import { Screen } from '@/core/screen';
import { useController } from '@/core/nav';
import { CreateVoucherController } from '../../controller/CreateVoucherController';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { ChargeLine, FormCard, MoneyFormFrame, SuccessLayout } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { MoneySummaryBox } from '../../widgets/moneySummary';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, navy, statusGreen } from '../../utils/colors';
import { sampleDate } from '../../utils/mockData';

export function VoucherItemWidget({
  used,
  ...row
}: {
  image: string;
  title: string;
  date: string;
  amount: string;
  used: boolean;
}) {
  return (
    <BadgeRow
      {...row}
      badge={used ? { text: 'Used', color: materialRed } : { text: 'Not Used', color: statusGreen }}
    />
  );
}

export function VoucherScreen() {
  const c = useController(CreateVoucherController);
  return (
    <Page
      background={navy}
      appBar={
        <SubPageAppBar
          title="Voucher"
          actions={<AddCircleAction label="Create Voucher" onTap={() => c.navigateToCreateVoucherScreen()} />}
        />
      }
    >
      <ScrollBody>
        <div style={{ height: Screen.height, flexShrink: 0 }}>
          {[false, true, false, true, false].map((used, i) => (
            <VoucherItemWidget
              key={i}
              image="assets/templates/holvest/images/dashboard/pay_bill.png"
              title="4139-6205-8841-3062"
              date={sampleDate}
              amount="1400.00 USD"
              used={used}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

export function CreateVoucherWalletInfoWidget({ c }: { c: CreateVoucherController }) {
  return <MoneySummaryBox c={c} lead={() => [['Wallet', c.selectedWallet]]} amountLabel="Voucher Amount" />;
}

export function CreateVoucherScreen() {
  const c = useController(CreateVoucherController);
  return (
    <MoneyFlowForm
      c={c}
      title="Create Voucher"
      leadingGap
      summary={<CreateVoucherWalletInfoWidget c={c} />}
      buttonText="Create Voucher"
      onPressed={() => c.navigateToConfirmCreateVoucherOutScreen()}
    />
  );
}

export function ConfirmCreateVoucherOutScreen() {
  const c = useController(CreateVoucherController);
  // Leads on to redeeming; the flow's state stays.
  return (
    <SuccessLayout
      message="Your voucher has been created successfully."
      onOkay={() => c.navigateToRedeemVoucherScreen()}
    />
  );
}

export function RedeemVoucherScreen() {
  const c = useController(CreateVoucherController);
  return (
    <MoneyFormFrame
      title="Redeem Voucher Code"
      card={
        <FormCard>
          <TextLabelWidget text="Voucher Code" />
          <div style={{ height: Dimensions.heightSize }} />
          <SecondaryTextInputWidget holder={c.voucherCodeController} hint="Voucher code is here" />
          <div style={{ height: Dimensions.heightSize }} />
          <ChargeLine />
        </FormCard>
      }
      buttonText="Redeem Voucher"
      onPressed={() => c.navigateToConfirmCreateVoucherCodeOutScreen()}
    />
  );
}

export const ConfirmCreateVoucherCodeOutScreen = () => (
  <FlowSuccessScreen
    controller={CreateVoucherController}
    message="Your voucher has been redeem successfully."
  />
);

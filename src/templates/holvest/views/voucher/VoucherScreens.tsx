import AddCircle from '@mui/icons-material/AddCircle';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Screen } from '@/core/screen';
import { remove, useController } from '@/core/nav';
import { CreateVoucherController } from '../../controller/CreateVoucherController';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, StatusBadge, rowTitle } from '../../widgets/ListRow';
import {
  AmountInputWidget,
  SecondaryTextInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { CurrencyTag } from '../../widgets/CurrencyTag';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import {
  ChargeLine,
  FormCard,
  Labelled,
  LimitAndChargeLines,
  MoneyFormFrame,
  SuccessLayout,
  SummaryBox,
  amountValue,
  figure,
  pushHomeThenRelease,
} from '../../widgets/moneyFlow';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, navy, statusGreen, white } from '../../utils/colors';
import { sampleDate } from '../../utils/mockData';

export function VoucherItemWidget({
  image,
  title,
  date,
  amount,
  used,
}: {
  image: string;
  title: string;
  date: string;
  amount: string;
  used: boolean;
}) {
  return (
    <ListRow
      image={image}
      lines={[
        [
          <span style={rowTitle}>{title}</span>,
          <span style={{ color: white(0.8), fontSize: Dimensions.smallestTextSize - 2, fontWeight: 200 }}>
            {date}
          </span>,
        ],
        [
          <span style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
            {amount}
          </span>,
          <StatusBadge text={used ? 'Used' : 'Not Used'} color={used ? materialRed : statusGreen} />,
        ],
      ]}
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
          actions={
            <IconButton
              aria-label="Create Voucher"
              onClick={() => c.navigateToCreateVoucherScreen()}
              style={{ color: white(0.5) }}
            >
              <AddCircle style={{ fontSize: 30 }} />
            </IconButton>
          }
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

const CreateVoucherCard = observer(function CreateVoucherCard({ c }: { c: CreateVoucherController }) {
  return (
    <FormCard>
      <div style={{ height: Dimensions.heightSize }} />
      <Labelled label="Your Wallet">
        <DropDownInputWidget
          hint="Select Term"
          items={c.walletList}
          value={c.selectedWallet}
          onChanged={(w) => c.setSelectedWallet(w)}
          ariaLabel="Your Wallet"
        />
      </Labelled>
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

export const CreateVoucherWalletInfoWidget = observer(function CreateVoucherWalletInfoWidget({
  c,
}: {
  c: CreateVoucherController;
}) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Voucher Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['Payable Amount', figure(a + totalCharge, wallet)],
      ]}
    />
  );
});

export function CreateVoucherScreen() {
  const c = useController(CreateVoucherController);
  return (
    <MoneyFormFrame
      title="Create Voucher"
      card={<CreateVoucherCard c={c} />}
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
    <Page appBar={<SubPageAppBar title="Redeem Voucher Code" />}>
      <ScrollBody>
        <FormCard>
          <TextLabelWidget text="Voucher Code" />
          <div style={{ height: Dimensions.heightSize }} />
          <SecondaryTextInputWidget holder={c.voucherCodeController} hint="Voucher code is here" />
          <div style={{ height: Dimensions.heightSize }} />
          <ChargeLine />
        </FormCard>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: '0 10px', flexShrink: 0 }}>
          <PrimaryButton
            text="Redeem Voucher"
            onPressed={() => c.navigateToConfirmCreateVoucherCodeOutScreen()}
          />
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
      </ScrollBody>
    </Page>
  );
}

export function ConfirmCreateVoucherCodeOutScreen() {
  useController(CreateVoucherController);
  return (
    <SuccessLayout
      message="Your voucher has been redeem successfully."
      onOkay={() => pushHomeThenRelease(() => remove(CreateVoucherController))}
    />
  );
}

/*
 * Covers the voucher list, the creation form, the redeem form and a success screen for each form.
 * The screens that need a controller take the kit's CreateVoucher, so creating and redeeming work
 * with one controller type. The list's add action starts creation, whose success screen can lead
 * on to redeeming if the kit asks for it. The forms themselves are shared widgets; what is
 * supplied here is wording, the summary or card, and the controller method each button calls.
 */
import { Screen } from '@/core/screen';
import { useController } from '@/core/nav';
import type { CreateVoucherControllerBase } from '../../controller/CreateVoucherController';
import { AddCircleAction, SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { BadgeRow } from '@/templates/holvest/widgets/ListRow';
import { SecondaryTextInputWidget, TextLabelWidget } from '@/templates/holvest/widgets/inputs/TextInputs';
import { ChargeLine, FormCard, MoneyFormFrame } from '@/templates/holvest/widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '@/templates/holvest/widgets/moneyForm';
import { MoneySummaryBox } from '@/templates/holvest/widgets/moneySummary';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { materialRed, statusGreen, white } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { sampleDate } from '../../utils/mockData';
import { useKit } from '../../utils/kit';

/**
 * Takes used out of the props and turns it into a badge; the remaining image, title, date and
 * amount pass to BadgeRow untouched. A new prop on this type would be forwarded as well, unless it
 * is taken out the same way.
 */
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

/**
 * The rows are a fixed sample that differs only in the used flag: indexes 1 and 3 show Used, the
 * other three Not Used. As the list never reorders, the index is enough as a key. The box around
 * the rows is one Screen.height tall whatever their number, and flexShrink 0 stops the scroll body
 * from squeezing it.
 */
export function VoucherScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.CreateVoucher);
  return (
    <Page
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
              image={kit.assets.payBill}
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

/**
 * The lead is a function, so selectedWallet is read when the summary box calls it and not when
 * this widget renders. A plain array would fix the wallet at this widget's last render.
 */
export function CreateVoucherWalletInfoWidget({ c }: { c: CreateVoucherControllerBase }) {
  return <MoneySummaryBox c={c} lead={() => [['Wallet', c.selectedWallet]]} amountLabel="Voucher Amount" />;
}

export function CreateVoucherScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.CreateVoucher);
  return (
    <MoneyFlowForm
      c={c}
      title="Create Voucher"
      summary={<CreateVoucherWalletInfoWidget c={c} />}
      buttonText="Create Voucher"
      onPressed={() => c.navigateToConfirmCreateVoucherOutScreen()}
    />
  );
}

/**
 * Without the kit's flag onOkay is undefined, which leaves the okay action to the shared success
 * screen. With it, okay goes on to the redeem form.
 */
export const ConfirmCreateVoucherOutScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.CreateVoucher}
    onOkay={useKit().voucherSuccessLeadsToRedeem ? (c) => c.navigateToRedeemVoucherScreen() : undefined}
    message="Your voucher has been created successfully."
  />
);

/**
 * Builds its own card on the bare form frame, because it asks for a code where the creation form
 * uses the ready-made money form. The code is kept in the controller's voucherCodeController, not
 * in the screen.
 */
export function RedeemVoucherScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.CreateVoucher);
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
    controller={useKit().controllers.CreateVoucher}
    message="Your voucher has been redeem successfully."
    headingStyle={{ color: white(0.8), fontSize: Dimensions.smallTextSize }}
    messageStyle={CustomStyle.bankToOmbrelReviewStyle}
  />
);

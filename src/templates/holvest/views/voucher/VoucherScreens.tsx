/*
 * Covers listing, creating and redeeming vouchers. The screens share the look's CreateVoucher
 * controller: the list leads to the create form, the form to its success screen, and the redeem
 * form to a success screen of its own. Whether creation leads on to redeeming is decided by the
 * look, which also supplies backgrounds and optional success styling.
 */
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { FieldWithLabel, SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { ChargeLine, FormCard, MoneyFormFrame } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { MoneySummaryBox } from '../../widgets/moneySummary';
import { materialRed, statusGreen } from '../../utils/colors';
import { sampleDate } from '../../utils/mockData';
import type { VoucherState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
import * as css from './VoucherScreens.css';
export type { VoucherState } from '../../kit/states';

/**
 * `used` is taken out of the props because `BadgeRow` is given a finished badge instead: red
 * "Used" or green "Not Used". The remaining four props pass through unchanged.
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
      avatarBackground={useLook().voucher.rowAvatar}
      badge={used ? { text: 'Used', color: materialRed } : { text: 'Not Used', color: statusGreen }}
    />
  );
}

/**
 * The rows differ only in `used`, so the badges alternate, starting and ending with "Not Used".
 * They sit in a block of fixed height inside the scrolling body.
 */
export function VoucherScreen() {
  const { assets, controllers, voucher } = useLook();
  const c = useController(controllers.CreateVoucher);
  return (
    <Page
      background={voucher.listPage}
      appBar={
        <SubPageAppBar
          title="Voucher"
          actions={<AddCircleAction label="Create Voucher" onTap={() => c.navigateToCreateVoucherScreen()} />}
        />
      }
    >
      <ScrollBody label="Voucher">
        <div className={css.list}>
          {[false, true, false, true, false].map((used, i) => (
            <VoucherItemWidget
              key={i}
              image={assets.payBill}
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
 * `lead` is a function, so the selected wallet is read when the summary box calls it and not while
 * this component renders.
 */
export function CreateVoucherWalletInfoWidget({ c }: { c: VoucherState }) {
  return (
    <MoneySummaryBox
      c={c}
      lead={() => [['Wallet', c.selectedWallet]]}
      amountLabel="Voucher Amount"
      kind="voucher"
    />
  );
}

/**
 * The same controller instance goes to the form and to the summary, so the summary shows the
 * wallet held by the state the form works on.
 */
export function CreateVoucherScreen() {
  const { controllers, voucher } = useLook();
  const c = useController(controllers.CreateVoucher);
  return (
    <MoneyFlowForm
      form="createVoucher"
      c={c}
      title="Create Voucher"
      leadingGap={voucher.leadingGap}
      summary={<CreateVoucherWalletInfoWidget c={c} />}
      buttonText="Create Voucher"
      onPressed={() => c.navigateToConfirmCreateVoucherOutScreen()}
    />
  );
}

export function ConfirmCreateVoucherOutScreen() {
  // When the flag is off, `onOkay` is undefined and the success screen keeps its own handling of
  // the button. The look's `successOkaySpace` is optional as well: without it the `?.()` call
  // yields undefined.
  const { controllers, voucher } = useLook();
  // Leading on to redeeming keeps the flow's state.
  return (
    <FlowSuccessScreen
      controller={controllers.CreateVoucher}
      onOkay={voucher.successLeadsToRedeem ? (c) => c.navigateToRedeemVoucherScreen() : undefined}
      message="Your voucher has been created successfully."
      okaySpace={voucher.successOkaySpace?.()}
    />
  );
}

/**
 * Uses the plain form frame with a card of its own, because redeeming needs a code and a charge
 * line but no amount or wallet summary. The code is typed into a holder on the voucher controller.
 */
export function RedeemVoucherScreen() {
  const c = useController(useLook().controllers.CreateVoucher);
  return (
    <MoneyFormFrame
      form="redeemVoucher"
      title="Redeem Voucher Code"
      card={
        <FormCard>
          <FieldWithLabel text="Voucher Code" gap={<div className={gaps.gap} />}>
            <SecondaryTextInputWidget holder={c.voucherCodeController} hint="Voucher code is here" />
          </FieldWithLabel>
          <div className={gaps.gap} />
          <ChargeLine />
        </FormCard>
      }
      buttonText="Redeem Voucher"
      onPressed={() => c.navigateToConfirmCreateVoucherCodeOutScreen()}
    />
  );
}

/**
 * No `onOkay` is passed, so the button here never leads back into redeeming, whatever the look
 * says. Heading and message styles are optional functions on the look, called during render; a
 * look without them passes undefined.
 */
export function ConfirmCreateVoucherCodeOutScreen() {
  const { controllers, voucher } = useLook();
  return (
    <FlowSuccessScreen
      controller={controllers.CreateVoucher}
      message="Your voucher has been redeem successfully."
      headingStyle={voucher.redeemedHeading?.()}
      messageStyle={voucher.redeemedMessage?.()}
      okaySpace={voucher.successOkaySpace?.()}
    />
  );
}

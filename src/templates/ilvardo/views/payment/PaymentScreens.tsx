/*
 * Provides the deposit and withdraw screens and the payment preview they lead to. Both gateway
 * screens are one component with different texts: it draws a grid of gateways, and pressing a tile
 * opens the amount dialog. Confirming there pushes the preview above the dialog, so Back returns
 * to the dialog with the amount still in it.
 */
import { Nav } from '@/core/nav';
import { showAmountDialog } from '@/core/ui/AmountDialog';
import { GatewayGrid } from '@/core/ui/GatewayGrid';
import { PreviewBackdrop } from '@/core/ui/PreviewBackdrop';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { gold } from '../../utils/colors';
import { useHolders } from '../../utils/holders';
import { gateways, userEmail } from '../../data/records';
import { Routes } from '../../routes/names';
import { CustomDialog } from '../../widgets/CustomDialog';
import { GatewayCardWidget, PaymentPreviewWidget } from '../../widgets/elements';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { belowBar, inset } from '../../widgets/layout.css';

/**
 * Exported so the step to the preview can be reused outside the dialog. It takes no arguments: the
 * preview draws fixed figures and receives nothing from the form that opened it.
 */
export const goToPaymentPreview = () => void Nav.toNamed(Routes.paymentPreviewScreen);

/** The amount dialog; the amount's holder belongs to the gateway screen, so it keeps what was typed. */
export function _inputAmountDialog(title: string, amount: TextHolder): Promise<unknown> {
  // The limit and charge lines are display text only; no number is computed from them here. The
  // returned promise comes straight from showAmountDialog, and the gateway screen discards it with
  // void.
  return showAmountDialog({
    title,
    titleStyle: { color: '#ffffff' },
    lines: [
      ['Limit: ', '1.00 - 100 USD'],
      ['Charge: ', '1.00 + 10%'],
    ],
    labelStyle: CustomStyle.defaultStyle,
    valueStyle: CustomStyle.textStyle,
    gap: Dimensions.heightSize,
    field: <InputTextFieldWidget controller={amount} label="Amount" hint="Enter Amount" keyboard="number" />,
    onConfirm: goToPaymentPreview,
    cancel: { label: 'Close', style: { color: '#ffffff' } },
    confirm: { label: 'Confirm', style: { color: '#000000', background: gold } },
    backgroundColor: '#000000',
    radius: Dimensions.radius,
  });
}

function GatewayScreen({
  title,
  caption,
  dialogTitle,
}: {
  title: string;
  caption: string;
  /**
   * Heading of the amount dialog, the same for whichever tile is pressed.
   */
  dialogTitle: string;
}) {
  // Created once per mounted screen and shared by its tiles. Closing the dialog and choosing
  // another gateway keeps the amount, while leaving the screen forgets it.
  const [amount] = useHolders(1);
  return (
    <Page appBar={<AppBar title={title} />}>
      <ScrollBody className={belowBar}>
        <GatewayGrid
          items={gateways}
          renderCell={(g) => (
            <GatewayCardWidget
              title={`${g.name} - ${g.currency}`}
              image={g.picture}
              caption={caption}
              onPressed={() => void _inputAmountDialog(dialogTitle, amount)}
            />
          )}
        />
      </ScrollBody>
    </Page>
  );
}

export const DepositScreen = () => (
  <GatewayScreen title="Deposit" caption="Deposit" dialogTitle="Payment by CoinPayments - USD" />
);

export const WithdrawScreen = () => (
  <GatewayScreen title="Withdraw" caption="Withdraw" dialogTitle="Payment by CoinPayments - BTC" />
);

/**
 * Its totals agree with each other: the recipient's $470 plus the $30 charge make the $500
 * payable. They are literals, so changing one means changing the others by hand.
 */
export function PaymentPreviewScreen() {
  return (
    <Page appBar={<AppBar title="Payment Preview" />}>
      <PreviewBackdrop picture="assets/templates/ilvardo/images/onboard/3.png" radius={Dimensions.radius * 2}>
        <PaymentPreviewWidget
          receiver={userEmail}
          gatewayName="Stripe"
          recipientGets="$470"
          totalPayable="$500USD"
          charge="$30"
        />
        <VGap h={Dimensions.heightSize * 2} />
        <div className={inset}>
          <PrimaryButtonWidget title="Confirm" onPressed={() => void CustomDialog.success()} />
        </div>
      </PreviewBackdrop>
    </Page>
  );
}

/*
 * Draws the cash-in and cash-out screens, the payment preview and three record logs in the look of
 * whichever template `useTwin` supplies. Cash-in and cash-out share one gateway grid and differ in
 * their texts and the controller they obtain. A cell's button opens the amount dialog, and
 * confirming there calls the controller's preview action. The amount typed lives in that
 * controller, not in the dialog, and the preview screen shows fixed figures that do not depend on
 * it. The logs share one list over the records of the data module.
 */
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { rowsInView } from '@/core/ui/BelowFold';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { GatewayCard, GatewayGrid } from '@/core/ui/GatewayGrid';
import { PreviewBackdrop } from '@/core/ui/PreviewBackdrop';
import { SummaryRows } from '@/core/ui/SummaryRows';
import { showAmountDialog } from '@/core/ui/AmountDialog';
import { useTwin, type TwinConfig } from '../../utils/twin';
import { TwinScope } from '../../widgets/TwinScope';
import {
  accent,
  hexAt,
  primaryAt,
  themePrimary,
  themeScaffold,
  themeSurface,
  whiteAt,
} from '../../utils/colors';
import { deposits, mockEmail, transactions, withdraws, type Transaction } from '../../data/records';
import type { CashInControllerBase } from '../../controller/twinControllers';
import { CustomDialog } from '../../widgets/CustomDialog';
import { ListCardWidget } from '../../widgets/dashboard';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar, VGap } from '../../widgets/layout';
import { gridBody, inset } from '../../widgets/layout.css';

/**
 * Narrows the controller to the two members the dialog uses, so a controller that has both fits
 * `GatewayScreen`, whichever direction the money goes.
 */
type AmountFlow = Pick<CashInControllerBase, 'amountController' | 'goToPaymentPreviewScreen'>;

/** The amount dialog: fixed limit and charge, the amount field; "Confirm" leaves it open under the preview. */
function _inputAmountDialog(twin: TwinConfig, c: AmountFlow) {
  // The pressed gateway is not passed in, so the title, limit and charge read the same whichever
  // cell opened the dialog.
  const { dims, styles } = twin;
  const line = styles.defaultStyle;
  void showAmountDialog({
    title: 'Payment by CoinPayments - USD',
    titleStyle: { color: accent() },
    backgroundColor: themeScaffold,
    radius: dims.radius,
    contentPadding: 8,
    lines: [
      ['Limit: ', '1.00 - 100 USD'],
      ['Charge: ', '1.00 + 10%'],
    ],
    labelStyle: line,
    valueStyle: line,
    gap: dims.heightSize,
    field: (
      <InputTextFieldWidget
        controller={c.amountController}
        label="Amount"
        hint="Enter Amount"
        keyboard="number"
      />
    ),
    // Puts the twin in scope around the dialog's content, so a widget inside that reads the twin
    // gets the config of the screen that opened it, wherever the dialog is mounted.
    wrap: (content) => <TwinScope twin={twin}>{content}</TwinScope>,
    cancel: { label: 'Close', style: { color: accent() } },
    confirm: { label: 'Confirm', style: { color: '#ffffff', background: themePrimary } },
    onConfirm: c.goToPaymentPreviewScreen,
  });
}

/**
 * The caller obtains the controller and passes it down, so each dialog opened from this grid edits
 * the same amount. Reopening from another cell therefore finds the text typed before.
 */
function GatewayScreen({
  title,
  caption,
  controller,
}: {
  title: string;
  caption: string;
  controller: AmountFlow;
}) {
  // Kept whole, not taken apart, because the dialog opened later from a cell needs all of it for
  // its own scope.
  const twin = useTwin();
  // Square cells two across, under the 56-high bar and the body's 8 of padding: the rows that
  // start below the frame follow its first frame.
  const side = (Screen.width - 2 * 8 - 10) / 2;
  // On a frame 360 wide the side is (360 - 16 - 10) / 2 = 167, so a row takes 177 with its gap.
  // The row count is doubled because a row holds two cells. A change to the grid's spacing or to
  // the body's padding has to be made in this sum too.
  const filled = useFirstFrameCount(twin.gateways.length, 2 * rowsInView(side + 10, 56 + 8));
  return (
    <Page appBar={<TwinAppBar title={title} />}>
      <ScrollBody className={gridBody}>
        <GatewayGrid
          items={twin.gateways}
          spacing={10}
          filled={filled}
          renderCell={(g) => (
            <GatewayCard
              title={`${g.name} - ${g.currency}`}
              image={g.image}
              caption={caption}
              onPressed={() => _inputAmountDialog(twin, controller)}
              cardColor={primaryAt(0.4)}
              radius={8}
              stripHeight={30}
              stripColor={themePrimary}
              stripRadius={8}
              titleStyle={{ color: '#ffffff', fontWeight: 600 }}
              imageHeight={80}
              buttonStyle={{ background: themePrimary, color: '#ffffff' }}
            />
          )}
        />
      </ScrollBody>
    </Page>
  );
}

export function CashInScreen() {
  const { controllers } = useTwin();
  // Held by the screen and not by the dialog, so a typed amount is still there when the dialog is
  // closed and opened again.
  const c = useController(controllers.CashInController);
  return <GatewayScreen title="Cash In" caption="Cash In" controller={c} />;
}

export function CashOutScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.CashOutController);
  return <GatewayScreen title="Cash Out" caption="Cash Out" controller={c} />;
}

/**
 * Takes finished texts: amounts and currency signs are drawn as passed and nothing is added up
 * here. The caller keeps the figures consistent, as the preview screen does with 500 payable, 30
 * charge and 500 - 30 = 470 received.
 */
export function PaymentPreviewWidget({
  receiver,
  gatewayName,
  recipientGets,
  totalPayable,
  charge,
}: {
  receiver: string;
  gatewayName: string;
  recipientGets: string;
  totalPayable: string;
  charge: string;
}) {
  const { dims, assets } = useTwin();
  const p = assets.preview;
  return (
    <div className={inset}>
      <SummaryRows
        rows={[
          { label: 'Receiver', icon: p.receiver, value: receiver },
          { label: 'Gateway Name', icon: p.gatewayName, value: gatewayName },
          { label: 'Recipient Will Get', icon: p.recipientWillGet, value: recipientGets },
          { label: 'Charge', icon: p.charge, value: charge },
          { label: 'Total Payable Amount', icon: p.payableAmount, value: totalPayable },
        ]}
        background={themePrimary}
        tileSize={dims.amountFieldHeight}
        iconTint="#ffffff"
        labelStyle={{ color: '#ffffff', fontWeight: 600, fontSize: dims.defaultTextSize }}
        valueStyle={{ color: whiteAt(0.8), fontWeight: 700, fontSize: dims.defaultTextSize }}
        dividerColor="#ffffff"
        dividerHeight={2}
      />
    </div>
  );
}

export function PaymentPreviewScreen() {
  // The whole twin is needed besides its parts, since the success dialog is opened from a click
  // handler, where a hook cannot be called to fetch it.
  const twin = useTwin();
  const { dims, assets } = twin;
  return (
    <Page appBar={<TwinAppBar title={<b>Payment Preview</b>} />} background={hexAt(themeScaffold, 0.6)}>
      <PreviewBackdrop picture={assets.preview.top} radius={dims.radius * 2}>
        <PaymentPreviewWidget
          receiver={mockEmail}
          gatewayName="Stripe"
          recipientGets="$470"
          totalPayable="$500 USD"
          charge="$30"
        />
        <VGap h={dims.heightSize * 2} />
        <div className={inset}>
          <PrimaryButtonWidget
            title="Confirm"
            onPressed={() =>
              void CustomDialog.success(twin, 'Your Payment is Success', accent(), themeSurface)
            }
          />
        </div>
      </PreviewBackdrop>
    </Page>
  );
}

/**
 * Draws the records in the order given, keyed by `id`, so ids have to be unique within one list.
 * `reversed` turns only the flex direction: the first record stays first in the document and
 * merely appears as the lowest row. The title also serves as the scroll area's label.
 */
function LogList({
  records,
  title,
  reversed = false,
}: {
  records: readonly Transaction[];
  title: string;
  reversed?: boolean;
}) {
  return (
    <Page appBar={<TwinAppBar title={title} />}>
      <ScrollBody label={title} style={{ flexDirection: reversed ? 'column-reverse' : 'column' }}>
        {records.map((t) => (
          <ListCardWidget
            key={t.id}
            day={t.day}
            month={t.month}
            title={t.title}
            subtitle={`By ${t.name}`}
            currency={t.currency}
            amount={t.amount}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

export const CashInLogScreen = () => <LogList records={deposits} title="Cash In Log" />;
// Reversed: the first record is the lowest row, and the list opens at its bottom end.
export const CashOutLogScreen = () => <LogList records={withdraws} title="Cash Out Log" reversed />;
export const TransferLogScreen = () => <LogList records={transactions} title="Transfer Log" />;

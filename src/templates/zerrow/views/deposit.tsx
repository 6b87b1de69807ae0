/*
 * Collects an amount for a deposit or for funding, then shows a preview to confirm. Both forms
 * hand their text holder to continueToPreview, which turns the text into navigation arguments and
 * opens the preview route. The preview takes its title, rows and message from those arguments, not
 * from the form. Confirming passes the message on to the congratulation route, together with the
 * route to open after it.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { DepositController, FundController } from '../controller/homeControllers';
import { previewArgs, previewRows } from '../data/preview';
import { Routes } from '../routes/names';
import { text } from '../styles/text.css';
import { argText } from '../utils/pushArgs';
import { PrimaryButton } from '../widgets/buttons';
import { BackgroundWidget, WhitePanel } from '../widgets/frames';
import { AmountInputWidget, CustomDropDown, depositLimitWidget } from '../widgets/depositInputs';
import { CustomLabelWidget } from '../widgets/fieldBox';
import { ToastMessage } from '../widgets/toast';
import * as widgets from '../widgets/widgets.css';
import * as css from './deposit.css';
import { LayerName } from '@/core/ui/layerName';

/** "Continue": an amount that does not read as a number stays here with the toast. */
export function continueToPreview(holder: TextHolder, isDeposit: boolean): void {
  // The text is read once, at the tap, so later typing does not alter a preview already opened. A
  // falsy result is the sign that the amount could not be used, and it is the one check made
  // before navigating.
  const args = previewArgs(holder.text, isDeposit);
  if (!args) {
    ToastMessage.error();
    return;
  }
  void Nav.toNamed(Routes.customPreviewWidget, { arguments: args });
}

/**
 * Observed because the method shown in the drop-down changes while the page is open.
 */
export const DepositScreen = observer(function DepositScreen() {
  const c = useController(DepositController);
  return (
    <WhitePanel>
      <CustomLabelWidget text="Deposit Method" />
      <CustomDropDown
        label="Deposit Method"
        value={c.selectedMethod}
        items={c.methods}
        onChanged={(m) => c.setMethod(m)}
      />
      <div className={css.gap} />
      <AmountInputWidget holder={c.amountText} />
      {depositLimitWidget()}
      <PrimaryButton text="Continue" action={() => continueToPreview(c.amountText, true)} />
    </WhitePanel>
  );
});

/**
 * The same amount form without a method to choose. It passes false where the deposit form passes
 * true, and it needs no observer because it hands over the holder without reading any text from
 * it.
 */
export function FundScreen() {
  const c = useController(FundController);
  return (
    <BackgroundWidget title="Fund">
      <WhitePanel>
        <AmountInputWidget holder={c.amountText} />
        {depositLimitWidget()}
        <PrimaryButton text="Continue" action={() => continueToPreview(c.amountText, false)} />
      </WhitePanel>
    </BackgroundWidget>
  );
}

export function CustomPreviewWidget() {
  useController(DepositController);
  const args = useArgs();
  // The arguments are checked by hand before the cast. Only the boolean true counts: missing
  // arguments, the string 'true' or the number 1 all give false and leave the card details out.
  const isDeposit =
    !!args && typeof args === 'object' && (args as Record<string, unknown>).isDeposit === true;
  // Gives label and value pairs. The label is also the React key of its row below, so two rows
  // must not share one.
  const rows = previewRows(argText(args, 'depositAmount'));
  // Not displayed on this page, only carried along to the congratulation page when the user
  // confirms.
  const message = argText(args, 'message');
  const title = argText(args, 'appBarTitle');
  return (
    <BackgroundWidget title={title}>
      {/* Opened on its own the bar's title is empty: the page says what it is. */}
      {title ? null : <LayerName label="Preview" />}
      <WhitePanel scroll={false}>
        {isDeposit ? (
          <div data-block="card-details">
            <div className={text.commonTextTitle}>Card Details</div>
            <div className={widgets.divider} />
            {/* The picture in its own (square) shape, against the panel's right edge. */}
            <div className={css.logoRow}>
              <Picture
                src="assets/templates/zerrow/images/payeerLogo.png"
                width={30}
                height={30}
                fit="contain"
              />
            </div>
            <div className={css.logoGap} />
          </div>
        ) : null}
        {rows.map(([l, v]) => (
          <div key={l} data-preview-row={l}>
            <div className={css.row}>
              <span className={css.rowLabel}>{l}</span>
              <span data-value="" className={css.rowValue}>
                {v}
              </span>
            </div>
            <div className={css.rowLine} />
          </div>
        ))}
        <PrimaryButton
          text="Confirm"
          action={() =>
            void Nav.toNamed(Routes.congratulationScreen, {
              arguments: { message, route: Routes.navigationScreen },
            })
          }
        />
      </WhitePanel>
    </BackgroundWidget>
  );
}

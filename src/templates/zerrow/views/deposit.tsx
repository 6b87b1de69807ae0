import { observer } from 'mobx-react-lite';
import { Nav, useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { DepositController, FundController } from '../controller/homeControllers';
import { previewArgs, previewRows } from '../data/preview';
import { Routes } from '../routes/names';
import { textAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { argText } from '../utils/pushArgs';
import { PrimaryButton } from '../widgets/buttons';
import { BackgroundWidget, WhitePanel } from '../widgets/frames';
import { AmountInputWidget, CustomDropDown, depositLimitWidget } from '../widgets/depositInputs';
import { CustomLabelWidget } from '../widgets/fieldBox';
import { ToastMessage } from '../widgets/toast';

/** "Continue": an amount that does not read as a number stays here with the toast. */
export function continueToPreview(holder: TextHolder, isDeposit: boolean): void {
  const args = previewArgs(holder.text, isDeposit);
  if (!args) {
    ToastMessage.error();
    return;
  }
  void Nav.toNamed(Routes.customPreviewWidget, { arguments: args });
}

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
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
      <AmountInputWidget holder={c.amountText} />
      {depositLimitWidget()}
      <PrimaryButton text="Continue" action={() => continueToPreview(c.amountText, true)} />
      <div style={{ height: 80, flexShrink: 0 }} />
    </WhitePanel>
  );
});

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
  const isDeposit =
    !!args && typeof args === 'object' && (args as Record<string, unknown>).isDeposit === true;
  const rows = previewRows(argText(args, 'depositAmount'));
  const message = argText(args, 'message');
  const label = { fontSize: Dimensions.smallestTextSize, fontWeight: 600, color: textAt(0.7) };
  const value = { fontSize: Dimensions.extraSmallTextSize, fontWeight: 600 };
  return (
    <BackgroundWidget title={argText(args, 'appBarTitle')}>
      <WhitePanel scroll={false}>
        {isDeposit ? (
          <div data-block="card-details">
            <div style={CustomStyle.commonTextTitle}>Card Details</div>
            <div style={{ height: 1, background: 'rgba(0,0,0,0.12)', margin: '8px 0' }} />
            {/* The picture in its own (square) shape, against the panel's right edge. */}
            <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
              <Picture src="assets/templates/zerrow/images/payeerLogo.png" width={30} height={30} fit="contain" />
            </div>
            <div style={{ height: 3 * Dimensions.heightSize }} />
          </div>
        ) : null}
        {rows.map(([l, v]) => (
          <div key={l} data-preview-row={l}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span style={label}>{l}</span>
              <span data-value="" style={value}>
                {v}
              </span>
            </div>
            <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />
          </div>
        ))}
        <div style={{ height: 2 * Dimensions.heightSize }} />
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

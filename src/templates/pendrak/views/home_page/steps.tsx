/*
 * Draws the money-transfer wizard's steps: amount, recipient, payment and a preview of them all.
 * The steps pass nothing to one another: each looks up MoneyTransferController, the input steps
 * write to it through their widgets, and the preview reads the results back. StepColumn gives the
 * steps the same scrolling frame and heading. Only the saved-recipient sheet is an observer here;
 * the step components hand the controller on or read it when they render.
 */
import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { recipientsModelData } from '../../data/recipients';
import { Routes } from '../../routes/names';
import { primaryAt } from '../../utils/customColor';
import { AmountFields } from '../../widgets/AmountFields';
import { CustomDropDownWidget } from '../../widgets/CustomDropDownWidget';
import { CustomListTile } from '../../widgets/CustomListTile';
import { TransferInputWidget } from '../../widgets/TransferInputWidget';
import { Rule } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../styles/text.css';
import * as css from './steps.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The props from useLayerTitle are spread first, so the role and aria-level written after them win
 * if both set the same attribute.
 */
function StepColumn({ title, children }: { title: string; children: ReactNode }) {
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.column}>
      <div {...titleProps} role="heading" aria-level={2} className={text.homeScreenTitleStyle}>
        {title}
      </div>
      {children}
    </ScrollBox>
  );
}

export function AmountInformationScreen() {
  // This component reads no controller values itself, so it needs no observer: the parts inside
  // AmountFields watch what they show.
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Amount Information">
      <AmountFields c={c} />
    </StepColumn>
  );
}

/**
 * A tap hands the whole recipient object to chooseRecipient; the sheet keeps no selection of its
 * own.
 */
const SavedRecipientsSheet = observer(function SavedRecipientsSheet({ c }: { c: MoneyTransferController }) {
  // Read when the sheet opens: recipients added through the form are listed.
  const list = [...recipientsModelData];
  // Index keys let two equal recipients sit in the list without clashing. A thin rule goes before
  // each row but the first, so three recipients get two rules between them.
  return (
    <ScrollBox data-sheet="saved-recipients" className={css.sheet}>
      <div className={text.homeScreenTitleStyle}>Saved Recipients</div>
      <Rule color={primaryAt(0.15)} thickness={2} />
      {list.map((r, i) => (
        <div key={i}>
          {i > 0 ? <Rule color={primaryAt(0.15)} /> : null}
          <CustomListTile recipient={r} onTap={() => c.chooseRecipient(r)} />
        </div>
      ))}
    </ScrollBox>
  );
});

/**
 * The name field is read-only: a tap opens the sheet, and the name shown comes from the
 * controller's recipientNameText. The sheet receives this step's controller as a prop, so both
 * work on the same object.
 */
export function RecipientInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Recipient Information">
      <TransferInputWidget
        label="Select Recipient"
        hint="Select recipient from saved list"
        holder={c.recipientNameText}
        readOnly
        trailing={<ArrowDropDown className={css.dropIcon} />}
        onTap={() => Nav.bottomSheet(() => <SavedRecipientsSheet c={c} />, { isScrollControlled: false })}
      />
      <div {...tapTarget(() => void Nav.toNamed(Routes.addRecipients))} className={css.addRecipient}>
        + Add New Recipient
      </div>
    </StepColumn>
  );
}

/**
 * The first argument of choosePayment names the choice to store, and the preview reads the
 * controller under the same three names, so a renamed key must change in both places. The
 * drop-downs are not given the stored choice, only the items and a callback.
 */
export function PaymentInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Payment Information">
      <CustomDropDownWidget
        label="Sending Purpose"
        items={c.sendingPurposes}
        onSelect={(v) => c.choosePayment('sendingPurpose', v)}
      />
      <CustomDropDownWidget
        label="Source of Fund"
        items={c.sourcesOfFund}
        onSelect={(v) => c.choosePayment('sourceOfFund', v)}
      />
      <CustomDropDownWidget
        label="Select Payment Gateway"
        items={c.paymentGateways}
        onSelect={(v) => c.choosePayment('paymentGateway', v)}
      />
    </StepColumn>
  );
}

/**
 * Each label doubles as the React key and the data-row mark, so labels must be unique within one
 * section. A row with an empty value is still drawn, with its label alone.
 */
function PreviewSection({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <div className={css.section}>
      <div className={text.previewTextStyle1}>{title}</div>
      <Rule color={primaryAt(0.15)} />
      {rows.map(([label, value]) => (
        <div key={label} data-row={label} className={css.previewRow}>
          <span className={text.previewTextStyle2}>{label}</span>
          <span data-value="" className={css.previewValue}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** What was chosen, as it stood when the step opened. */
export function PreviewInformationScreen() {
  // Without an observer, a later change in the controller does not redraw this page by itself.
  // With 100 typed and India as the receiving country, the amount rows read "100 USD" and "8237.0
  // INR". When no recipient was selected, the name and email fall back to empty strings.
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Preview">
      <PreviewSection
        title="Amount Information"
        rows={[
          ['Sending Country', c.sendingCountry],
          ['Receiving Country', c.receivingCountry],
          ['Receiving Method', c.receivingMethod],
          ['You Transfer', `${c.transferAmountText.text} USD`],
          ['Recipient Gets', `${c.recipientGetsText.text} ${c.currencyCode}`],
          ['Transfer Fee', c.feeText],
          ['Exchange Rate', c.rateText],
        ]}
      />
      <PreviewSection
        title="Recipient Information"
        rows={[
          ['Recipient Name', c.selectedRecipient?.name ?? ''],
          ['Recipient Email', c.selectedRecipient?.email ?? ''],
        ]}
      />
      <PreviewSection
        title="Payment Information"
        rows={[
          ['Sending Purpose', c.sendingPurpose],
          ['Source of Fund', c.sourceOfFund],
          ['Payment Gateway', c.paymentGateway],
        ]}
      />
    </StepColumn>
  );
}

/*
 * Shows an invoice before it is confirmed: a card with the product lines and, below it, a card
 * with the entries from the invoice form. Both are built from the same card, line and rule
 * components, whose dividers and faint ink follow the look. The entries are read from the invoice
 * controller by detailRows, either live through an observer or once as a snapshot, as the look's
 * livePreview decides. Confirming hands over to the controller's navigation.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { AccentDivider, DividerBox } from '../../widgets/layout';
import { TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { MoneyFormFrame, RoundCard, amountValue, figure } from '../../widgets/moneyFlow';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import { white } from '../../utils/colors';
import * as css from './invoice.css';
import type { InvoiceState } from '../../kit/states';

/**
 * Turns the controller's fields into label and value pairs in display order. The amount is shown
 * as typed, so "50" with wallet "USD" reads "50 USD", while the charge is worked out from its
 * parsed value. All reads happen inside this call, so the caller decides whether MobX tracks them.
 */
function detailRows(c: InvoiceState, emailLabel: string): [string, string][] {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const { charge } = chargeDuringRender(c, amountValue(typed));
  return [
    ['Invoice To', c.invoiceToController.text],
    [emailLabel, c.emailController.text],
    ['Address', c.addressController.text],
    ['Wallet Currency', wallet],
    ['Amount', `${typed} ${wallet}`],
    ['Total Charge', figure(charge, wallet)],
  ];
}

/** A plain divider in the platform's look. */
function PlainRule() {
  return <div role="separator" className={css.plainRule} />;
}

/** The rule between preview lines: the template's accent, or a plain divider in the platform's look. */
function PreviewRule() {
  // Only the value 'panel' gives the plain divider; any other setting falls back to the accent.
  return (
    <DividerBox>
      {useLook().invoice.previewRule === 'panel' ? (
        <PlainRule />
      ) : (
        <AccentDivider thickness={1} opacity={1} />
      )}
    </DividerBox>
  );
}

/**
 * Rows are keyed by their label, so labels must be unique; the look's emailLabel must not equal
 * one of the fixed ones. A rule follows each row, which also separates the last row from the
 * closing line.
 */
function DetailLines({ rows }: { rows: [string, string][] }) {
  // faintDetails dims each line of the card, faintLast just the closing one.
  const { faintLast, faintDetails = false } = useLook().invoice;
  return (
    <PreviewCard title="Invoice Details" titleDivider>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <PreviewLine label={label} value={value} faint={faintDetails} />
          <PreviewRule />
        </Fragment>
      ))}
      <PreviewLine label="Payable Amount" value="11.00 USD" faint={faintLast || faintDetails} />
    </PreviewCard>
  );
}

/** The entries as they are typed. */
const LiveDetails = observer(function LiveDetails({ c }: { c: InvoiceState }) {
  // detailRows has to be called here, within the observer's render, for edits to the fields to
  // redraw the rows.
  return <DetailLines rows={detailRows(c, useLook().invoice.emailLabel)} />;
});

/** The entries as they are when the preview is built; it observes nothing. */
function SnapshotDetails({ c }: { c: InvoiceState }) {
  const { emailLabel } = useLook().invoice;
  // The initializer runs when the component mounts and later renders reuse its rows, so edits made
  // afterwards do not show until it is mounted anew. untracked keeps these reads from subscribing
  // an observing caller.
  const [rows] = useState(() => untracked(() => detailRows(c, emailLabel)));
  return <DetailLines rows={rows} />;
}

/**
 * The ink is set inline on both spans, and data-row carries the label so that a value can be found
 * by its row.
 */
function PreviewLine({ label, value, faint = false }: { label: string; value: string; faint?: boolean }) {
  const ink = { color: faint ? white(0.5) : '#ffffff' };
  return (
    <div className={css.previewLine}>
      <span className={css.lineLabel} style={ink}>
        {label}
      </span>
      <span data-row={label} className={css.lineValue} style={ink}>
        {value}
      </span>
    </div>
  );
}

function PreviewCard({
  title,
  children,
  titleDivider = false,
}: {
  title: string;
  children: ReactNode;
  titleDivider?: boolean;
}) {
  // Padding 0 leaves the spacing to the children and to the look's cardFrame.
  const { invoice } = useLook();
  return (
    <RoundCard padding={0} frame={invoice.cardFrame}>
      <TextLabelWidget text={title} />
      {titleDivider ? (
        <DividerBox>
          {invoice.titleRule === 'panel' ? <PlainRule /> : <AccentDivider thickness={1} opacity={1} />}
        </DividerBox>
      ) : null}
      {children}
    </RoundCard>
  );
}

export function InvoicePreviewScreen() {
  const { controllers, invoice } = useLook();
  const c = useController(controllers.Invoice);
  return (
    <MoneyFormFrame
      form="invoicePreview"
      title="Invoice Preview"
      card={
        <PreviewCard title={invoice.itemsTitle} titleDivider={invoice.itemsTitleDivider}>
          <PreviewLine label="Product Name 1" value="5.00 USD" />
          <PreviewRule />
          <PreviewLine label="Product Name 2" value="5.00 USD" faint={invoice.faintLast} />
        </PreviewCard>
      }
      extra={invoice.livePreview ? <LiveDetails c={c} /> : <SnapshotDetails c={c} />}
      buttonText="Confirm"
      onPressed={() => c.navigateToConfirmInvoiceScreen()}
    />
  );
}

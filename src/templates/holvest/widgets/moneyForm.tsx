import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { remove, useController } from '@/core/nav';
import type { MoneyFlowController } from '../kit/states';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { AmountInputWidget, SecondaryTextInputWidget } from './inputs/TextInputs';
import { DropDownInputWidget } from './inputs/DropDownInputWidget';
import { CurrencyTag } from './CurrencyTag';
import { VGap } from './layout';
import { useLook, type MoneyFormKind, type SummaryKind } from '../kit/look';
import { CounterpartySummary } from './moneySummary';
import * as css from './moneyForm.css';
import {
  FormCard,
  Labelled,
  LimitAndChargeLines,
  MoneyFormFrame,
  SuccessLayout,
  ValidNote,
  pushHomeThenRelease,
} from './moneyFlow';

export type { MoneyFlowController } from '../kit/states';

// The money forms' pieces that work on a flow's controller.

/**
 * The middle block of the counterparty flows: a label, the field (with a camera icon that opens the
 * flow's scanner when `onScan` is given) and an optional fixed note under it.
 */
export function CounterpartyField({
  label,
  holder,
  hint,
  onScan,
  note,
}: {
  label: string;
  holder: TextHolder;
  hint: string;
  onScan?: () => void;
  note?: string;
}) {
  return (
    <Labelled label={label}>
      <SecondaryTextInputWidget
        holder={holder}
        hint={hint}
        suffixIcon={onScan ? <PhotoCamera className={css.scanIcon} /> : undefined}
        suffixLabel="Scan QR"
        onSuffixTap={onScan}
      />
      {note ? <ValidNote text={note} /> : null}
    </Labelled>
  );
}

/** The "Your Wallet" drop-down: it shows and stores `selectedWallet`, nothing else. */
export const WalletDropDown = observer(function WalletDropDown({ c }: { c: MoneyFlowController }) {
  return (
    <DropDownInputWidget
      hint="Select Term"
      items={c.walletList}
      value={c.selectedWallet}
      onChanged={(w) => c.setSelectedWallet(w)}
      ariaLabel="Your Wallet"
    />
  );
});

/** The amount field with the chosen wallet as its currency tag. */
export const WalletAmountInput = observer(function WalletAmountInput({ c }: { c: MoneyFlowController }) {
  return <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />;
});

/**
 * The money form's card: wallet, the flow's middle block, amount, and the fixed limit and charge
 * lines. `middle` is called while the card renders, so the selections it reads refresh the card.
 */
export const MoneyFormCard = observer(function MoneyFormCard({
  c,
  middle,
  amountLabel = 'Amount',
  leadingGap = false,
}: {
  c: MoneyFlowController;
  middle?: () => ReactNode;
  amountLabel?: string;
  leadingGap?: boolean;
}) {
  return (
    <FormCard>
      {leadingGap ? <VGap h={Dimensions.heightSize} /> : null}
      <Labelled label="Your Wallet">
        <WalletDropDown c={c} />
      </Labelled>
      {middle?.()}
      <Labelled label={amountLabel} last>
        <WalletAmountInput c={c} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

/**
 * A flow's success screen: it shares the flow's controller. "Okay" opens the home shell on top and
 * then lets the flow's state go, unless the flow leads on (`onOkay`), which keeps the state.
 */
export function FlowSuccessScreen<T extends object>({
  controller,
  message,
  headingStyle,
  messageStyle,
  okaySpace,
  onOkay,
}: {
  controller: new () => T;
  message: string;
  headingStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  okaySpace?: { inset: number; trailing: number };
  onOkay?: (c: T) => void;
}) {
  const c = useController(controller);
  const { navigationScreen } = useLook();
  return (
    <SuccessLayout
      message={message}
      headingStyle={headingStyle}
      messageStyle={messageStyle}
      okaySpace={okaySpace}
      onOkay={() => (onOkay ? onOkay(c) : pushHomeThenRelease(navigationScreen, () => remove(controller)))}
    />
  );
}

/**
 * A money form that names one counterparty, typed or scanned, in the card's middle; the summary
 * under it names the same counterparty.
 */
export function CounterpartyFlowForm({
  form,
  c,
  title,
  holder,
  field,
  hint,
  note,
  onScan,
  summaryLabel,
  summaryAmountLabel,
  summaryKind,
  buttonText,
  onPressed,
}: {
  form: MoneyFormKind;
  c: MoneyFlowController;
  title: string;
  holder: TextHolder;
  /** The field's label, hint and the note under it. */
  field: string;
  hint: string;
  note?: string;
  onScan: () => void;
  /** How the summary names the counterparty, and its amount line (else "Transfer Amount"). */
  summaryLabel: string;
  summaryAmountLabel?: string;
  summaryKind?: SummaryKind;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <MoneyFlowForm
      form={form}
      c={c}
      title={title}
      middle={() => (
        <CounterpartyField label={field} holder={holder} hint={hint} onScan={onScan} note={note} />
      )}
      summary={
        <CounterpartySummary
          c={c}
          label={summaryLabel}
          holder={holder}
          amountLabel={summaryAmountLabel}
          kind={summaryKind}
        />
      }
      buttonText={buttonText}
      onPressed={onPressed}
    />
  );
}

/** A whole money form: the frame with the flow's card, its summary and its main button. */
export function MoneyFlowForm({
  form,
  c,
  title,
  middle,
  amountLabel,
  leadingGap,
  extra,
  summary,
  buttonText,
  onPressed,
}: {
  form: MoneyFormKind;
  c: MoneyFlowController;
  title: string;
  middle?: () => ReactNode;
  amountLabel?: string;
  leadingGap?: boolean;
  extra?: ReactNode;
  summary: ReactNode;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <MoneyFormFrame
      form={form}
      title={title}
      card={<MoneyFormCard c={c} middle={middle} amountLabel={amountLabel} leadingGap={leadingGap} />}
      extra={extra}
      summary={summary}
      buttonText={buttonText}
      onPressed={onPressed}
    />
  );
}

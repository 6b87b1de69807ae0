import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keyboardMetrics } from '@/core/ui/keyboardMetrics';
import { mockCounterpartyEmail } from '../utils/mockData';
import { chargeDuringRender } from './ChargeSummary';
import { useLook, type SummaryKind } from '../kit/look';
import { SummaryBox, amountValue, figure } from './moneyFlow';
import type { MoneyFlowController } from '../kit/states';

// The money forms' summaries: the flow's rows, the amount as typed and its charge.

/**
 * What a summary shows for a counterparty: the typed text, or the mock address while it is empty.
 * Where summaries refresh on the keyboard, the text is read, not observed.
 */
const counterpartyOf = (holder: TextHolder, onKeyboard: boolean) =>
  (onKeyboard ? untracked(() => holder.text) : holder.text) || mockCounterpartyEmail;

/**
 * A summary's three figures: the amount as typed, its charge, and the amount plus the charge (or,
 * with `net`, minus it), each followed by a blank and the wallet. Text the parser rejects counts
 * as 0, so an empty or half-typed amount never breaks the card.
 */
export function cardFigures(
  c: Pick<MoneyFlowController, 'calculateCharge' | 'totalCharge'>,
  typed: string,
  wallet: string,
  net = false,
): { amount: string; charge: string; result: string } {
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return {
    amount: `${typed} ${wallet}`,
    charge: figure(charge, wallet),
    result: figure(net ? a - totalCharge : a + totalCharge, wallet),
  };
}

/**
 * The money form's summary: the flow's own rows first (`lead`, read before anything else), then the
 * amount as typed, its charge, and what is payable (or, with `net`, what the user will get).
 */
export const MoneySummaryBox = observer(function MoneySummaryBox({
  c,
  lead,
  amountLabel,
  net = false,
  kind,
}: {
  c: MoneyFlowController;
  lead: () => [string, string][];
  amountLabel: string;
  net?: boolean;
  kind?: SummaryKind;
}) {
  const { summaryOnKeyboard } = useLook();
  // With `summaryOnKeyboard`, typed texts are read without observing them: the summary refreshes on a
  // choice or when the keyboard opens or closes, not on each keystroke.
  if (summaryOnKeyboard) void keyboardMetrics.changes;
  const rows = lead();
  const wallet = c.selectedWallet;
  const typed = summaryOnKeyboard ? untracked(() => c.amountController.text) : c.amountController.text;
  const f = cardFigures(c, typed, wallet, net);
  return (
    <SummaryBox
      kind={kind}
      rows={[
        ...rows,
        [amountLabel, f.amount],
        ['Total Charge', f.charge],
        [net ? 'You Will Get' : 'Payable Amount', f.result],
      ]}
    />
  );
});

/**
 * The summary of the flows with a counterparty: the wallet, the counterparty as typed (the mock
 * address while it is empty), any further rows, then the transfer amount and its figures.
 */
export function CounterpartySummary({
  c,
  label,
  holder,
  more,
  net,
  amountLabel = 'Transfer Amount',
  kind,
}: {
  c: MoneyFlowController;
  label: string;
  holder: TextHolder;
  more?: () => [string, string][];
  net?: boolean;
  amountLabel?: string;
  kind?: SummaryKind;
}) {
  const { summaryOnKeyboard } = useLook();
  return (
    <MoneySummaryBox
      c={c}
      lead={() => [
        ['Wallet', c.selectedWallet],
        [label, counterpartyOf(holder, summaryOnKeyboard)],
        ...(more?.() ?? []),
      ]}
      amountLabel={amountLabel}
      net={net}
      kind={kind}
    />
  );
}

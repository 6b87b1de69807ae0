/*
 * Collects a request for money: MoneyFlowForm gets its slots filled with the recipient field, a
 * note card and a summary. They all work on the one controller taken from the look, so the text
 * typed into its holders is also the text the summary reads. The button calls the controller's
 * navigate method, and the success screen is given the same controller class with a message from
 * the look.
 */
import { untracked } from 'mobx';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { FieldWithLabel, MultiLineTextFieldInputWidget } from '../../widgets/inputs/TextInputs';
import { CounterpartyField, FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { CounterpartySummary } from '../../widgets/moneySummary';
import { RoundCard } from '../../widgets/moneyFlow';
import { mockCounterpartyEmail } from '../../utils/mockData';
import type { RequestMoneyState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
export type { RequestMoneyState } from '../../kit/states';

function NoteCard({ c }: { c: RequestMoneyState }) {
  // A look may leave noteCard out. If it gives spacing, that sets the card's padding, frame and
  // label gap; if not, the padding is 0 and a fixed gap follows the card instead.
  const space = useLook().flow.noteCard?.();
  return (
    <>
      <RoundCard padding={space?.padding ?? 0} frame={space?.frame}>
        <FieldWithLabel text="Note" gap={space?.labelGap ? <div style={{ height: space.labelGap }} /> : null}>
          <MultiLineTextFieldInputWidget holder={c.noteController} />
        </FieldWithLabel>
      </RoundCard>
      {space ? null : <div className={gaps.gapFixed} />}
    </>
  );
}

export function RequestMoneyWalletInfoWidget({ c }: { c: RequestMoneyState }) {
  const { summaryOnKeyboard } = useLook();
  // Where summaries refresh on the keyboard, the note is read, not observed.
  const note = () => (summaryOnKeyboard ? untracked(() => c.noteController.text) : c.noteController.text);
  // The note is read inside the function given as more, so the read happens when that is called
  // and not while this widget renders. An empty note shows the placeholder text.
  return (
    <CounterpartySummary
      c={c}
      label="Merchant"
      holder={c.requestToController}
      more={() => [['Note', note() || 'Add your note here']]}
      net
    />
  );
}

export function RequestMoneyScreen() {
  const c = useController(useLook().controllers.RequestMoney);
  return (
    <MoneyFlowForm
      form="request"
      c={c}
      title="Request Money"
      amountLabel="Amount To Request"
      middle={() => (
        <CounterpartyField
          label="Request To"
          holder={c.requestToController}
          hint={mockCounterpartyEmail}
          note="Valid user for transaction."
        />
      )}
      extra={<NoteCard c={c} />}
      summary={<RequestMoneyWalletInfoWidget c={c} />}
      buttonText="Request Now"
      onPressed={() => c.navigateToConfirmRequestMoneyScreen()}
    />
  );
}

export function ConfirmRequestMoneyScreen() {
  const { controllers, flow } = useLook();
  return (
    <FlowSuccessScreen controller={controllers.RequestMoney} message={flow.successMessages.requestMoney} />
  );
}

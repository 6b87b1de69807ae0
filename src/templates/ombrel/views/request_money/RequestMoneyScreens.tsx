/*
 * Assembles the request-money flow from the shared form: an amount, the person asked, a free note
 * and a summary, followed by a success screen. The form fields and the summary work on the same
 * controller, so the holders it owns carry the input from one to the other.
 */
import { untracked } from 'mobx';
import { useController } from '@/core/nav';
import type { RequestMoneyControllerBase } from '../../controller/RequestMoneyController';
import {
  MultiLineTextFieldInputWidget,
  TextLabelWidget,
} from '@/templates/holvest/widgets/inputs/TextInputs';
import { CounterpartyField, FlowSuccessScreen, MoneyFlowForm } from '@/templates/holvest/widgets/moneyForm';
import { CounterpartySummary } from '@/templates/holvest/widgets/moneySummary';
import { RoundCard } from '@/templates/holvest/widgets/moneyFlow';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { mockCounterpartyEmail } from '../../utils/mockData';
import { useKit } from '../../utils/kit';

/**
 * Edits the controller's noteController, the same holder the summary reads its note from.
 */
function NoteCard({ c }: { c: RequestMoneyControllerBase }) {
  return (
    <RoundCard>
      <TextLabelWidget text="Note" />
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <MultiLineTextFieldInputWidget holder={c.noteController} />
      <div style={{ height: Dimensions.heightSize }} />
    </RoundCard>
  );
}

export function RequestMoneyWalletInfoWidget({ c }: { c: RequestMoneyControllerBase }) {
  // The note is read through untracked, so this read does not subscribe the summary to it and
  // typing alone causes no redraw from here. An empty note falls through "||" to the placeholder
  // text.
  return (
    <CounterpartySummary
      c={c}
      label="Merchant"
      holder={c.requestToController}
      more={() => [['Note', untracked(() => c.noteController.text) || 'Add your note here']]}
      net
    />
  );
}

export function RequestMoneyScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.RequestMoney);
  // The recipient field is passed as a render function, while the note card and the summary are
  // ready-made elements; each gets the same controller.
  return (
    <MoneyFlowForm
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

export const ConfirmRequestMoneyScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.RequestMoney}
    message={useKit().successMessages.requestMoney}
  />
);

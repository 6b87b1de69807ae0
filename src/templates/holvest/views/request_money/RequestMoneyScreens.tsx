import { useController } from '@/core/nav';
import { RequestMoneyController } from '../../controller/RequestMoneyController';
import { MultiLineTextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { CounterpartyField, FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { CounterpartySummary } from '../../widgets/moneySummary';
import { RoundCard } from '../../widgets/moneyFlow';
import { Dimensions } from '../../utils/dimensions';
import { mockCounterpartyEmail } from '../../utils/mockData';

function NoteCard({ c }: { c: RequestMoneyController }) {
  return (
    <RoundCard>
      <TextLabelWidget text="Note" />
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <MultiLineTextFieldInputWidget holder={c.noteController} />
      <div style={{ height: Dimensions.heightSize }} />
    </RoundCard>
  );
}

export function RequestMoneyWalletInfoWidget({ c }: { c: RequestMoneyController }) {
  return (
    <CounterpartySummary
      c={c}
      label="Merchant"
      holder={c.requestToController}
      more={() => [['Note', c.noteController.text || 'Add your note here']]}
      net
    />
  );
}

export function RequestMoneyScreen() {
  const c = useController(RequestMoneyController);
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
    controller={RequestMoneyController}
    message="Your money request has been successfully sent."
  />
);

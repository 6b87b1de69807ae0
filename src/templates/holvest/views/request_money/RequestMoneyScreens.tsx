import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { RequestMoneyController } from '../../controller/RequestMoneyController';
import {
  AmountInputWidget,
  MultiLineTextFieldInputWidget,
  SecondaryTextInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { DropDownInputWidget } from '../../widgets/inputs/DropDownInputWidget';
import { CurrencyTag } from '../../widgets/CurrencyTag';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import {
  FormCard,
  Labelled,
  LimitAndChargeLines,
  MoneyFormFrame,
  SuccessLayout,
  SummaryBox,
  ValidNote,
  amountValue,
  figure,
  pushHomeThenRelease,
} from '../../widgets/moneyFlow';
import { Dimensions } from '../../utils/dimensions';
import { navy } from '../../utils/colors';
import { mockCounterpartyEmail } from '../../utils/mockData';

const RequestCard = observer(function RequestCard({ c }: { c: RequestMoneyController }) {
  return (
    <FormCard>
      <Labelled label="Your Wallet">
        <DropDownInputWidget
          hint="Select Term"
          items={c.walletList}
          value={c.selectedWallet}
          onChanged={(w) => c.setSelectedWallet(w)}
          ariaLabel="Your Wallet"
        />
      </Labelled>
      <Labelled label="Request To">
        <SecondaryTextInputWidget holder={c.requestToController} hint={mockCounterpartyEmail} />
        <ValidNote text="Valid user for transaction." />
      </Labelled>
      <Labelled label="Amount To Request" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

function NoteCard({ c }: { c: RequestMoneyController }) {
  return (
    <div
      style={{
        background: navy,
        borderRadius: 2 * Dimensions.radius,
        margin: '20px 10px 0',
        padding: 20,
        flexShrink: 0,
      }}
    >
      <TextLabelWidget text="Note" />
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <MultiLineTextFieldInputWidget holder={c.noteController} />
      <div style={{ height: Dimensions.heightSize }} />
    </div>
  );
}

export const RequestMoneyWalletInfoWidget = observer(function RequestMoneyWalletInfoWidget({
  c,
}: {
  c: RequestMoneyController;
}) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Merchant', c.requestToController.text || mockCounterpartyEmail],
        ['Note', c.noteController.text || 'Add your note here'],
        ['Transfer Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['You Will Get', figure(a - totalCharge, wallet)],
      ]}
    />
  );
});

export function RequestMoneyScreen() {
  const c = useController(RequestMoneyController);
  return (
    <MoneyFormFrame
      title="Request Money"
      card={<RequestCard c={c} />}
      extra={<NoteCard c={c} />}
      summary={<RequestMoneyWalletInfoWidget c={c} />}
      buttonText="Request Now"
      onPressed={() => c.navigateToConfirmRequestMoneyScreen()}
    />
  );
}

export function ConfirmRequestMoneyScreen() {
  useController(RequestMoneyController);
  return (
    <SuccessLayout
      message="Your money request has been successfully sent."
      onOkay={() => pushHomeThenRelease(() => remove(RequestMoneyController))}
    />
  );
}

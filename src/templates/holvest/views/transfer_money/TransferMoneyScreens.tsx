import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { TransferMoneyController } from '../../controller/TransferMoneyController';
import { AmountInputWidget, SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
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
import { mockCounterpartyEmail } from '../../utils/mockData';

const TransferMoneyCard = observer(function TransferMoneyCard({ c }: { c: TransferMoneyController }) {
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
      <Labelled label="Receiver Username / Email">
        <SecondaryTextInputWidget
          holder={c.receiverController}
          hint="Enter Receiver Username / Email"
          suffixIcon={<PhotoCamera style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />}
          suffixLabel="Scan QR"
          onSuffixTap={() => c.navigateToTransferMoneyScanQrCodeScreen()}
        />
        <ValidNote text="Valid user for transaction." />
      </Labelled>
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

export const WalletInfoWidget = observer(function WalletInfoWidget({ c }: { c: TransferMoneyController }) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Recipient', c.receiverController.text || mockCounterpartyEmail],
        ['Transfer Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['Payable Amount', figure(a + totalCharge, wallet)],
      ]}
    />
  );
});

export function TransferMoneyScreen() {
  const c = useController(TransferMoneyController);
  return (
    <MoneyFormFrame
      title="Transfer Money"
      card={<TransferMoneyCard c={c} />}
      summary={<WalletInfoWidget c={c} />}
      buttonText="Transfer Now"
      onPressed={() => c.navigateToConfirmTransferMoneyScreen()}
    />
  );
}

export function ConfirmTransferMoneyScreen() {
  useController(TransferMoneyController);
  return (
    <SuccessLayout
      message="Your money has been Transfer successfully"
      onOkay={() => pushHomeThenRelease(() => remove(TransferMoneyController))}
    />
  );
}

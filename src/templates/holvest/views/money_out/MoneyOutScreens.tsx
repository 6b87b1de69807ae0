import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { MoneyOutController } from '../../controller/MoneyOutController';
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

const MoneyOutCard = observer(function MoneyOutCard({ c }: { c: MoneyOutController }) {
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
      <Labelled label="Agent Username / Email">
        <SecondaryTextInputWidget
          holder={c.agentController}
          hint="Agent Username / Email"
          suffixIcon={<PhotoCamera style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />}
          suffixLabel="Scan QR"
          onSuffixTap={() => c.navigateToMoneyOutScanQrCodeScreen()}
        />
        <ValidNote text="Valid agent for money out." />
      </Labelled>
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

export const MoneyOutWalletInfoWidget = observer(function MoneyOutWalletInfoWidget({
  c,
}: {
  c: MoneyOutController;
}) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Agent', c.agentController.text || mockCounterpartyEmail],
        ['Transfer Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['Payable Amount', figure(a + totalCharge, wallet)],
      ]}
    />
  );
});

export function MoneyOutScreen() {
  const c = useController(MoneyOutController);
  return (
    <MoneyFormFrame
      title="Money Out"
      card={<MoneyOutCard c={c} />}
      summary={<MoneyOutWalletInfoWidget c={c} />}
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export function ConfirmMoneyOutScreen() {
  useController(MoneyOutController);
  return (
    <SuccessLayout
      message="Your money has been out successfully"
      onOkay={() => pushHomeThenRelease(() => remove(MoneyOutController))}
    />
  );
}

import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { PaymentController } from '../../controller/PaymentController';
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
  amountValue,
  figure,
  pushHomeThenRelease,
} from '../../widgets/moneyFlow';
import { Dimensions } from '../../utils/dimensions';
import { mockCounterpartyEmail } from '../../utils/mockData';

const MakePaymentCard = observer(function MakePaymentCard({ c }: { c: PaymentController }) {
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
      <Labelled label="Merchant Username / Email">
        <SecondaryTextInputWidget
          holder={c.merchantController}
          hint="Enter Merchant Username / Email"
          suffixIcon={<PhotoCamera style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />}
          suffixLabel="Scan QR"
          onSuffixTap={() => c.navigateToMakePaymentScanQrCodeScreen()}
        />
      </Labelled>
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

export const MakePaymentWalletInfoWidget = observer(function MakePaymentWalletInfoWidget({
  c,
}: {
  c: PaymentController;
}) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Wallet', wallet],
        ['Merchant', c.merchantController.text || mockCounterpartyEmail],
        ['Transfer Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['Payable Amount', figure(a + totalCharge, wallet)],
      ]}
    />
  );
});

export function MakePaymentScreen() {
  const c = useController(PaymentController);
  return (
    <MoneyFormFrame
      title="Make Payment"
      card={<MakePaymentCard c={c} />}
      summary={<MakePaymentWalletInfoWidget c={c} />}
      buttonText="Make Payment"
      onPressed={() => c.navigateToConfirmMakePaymentOutScreen()}
    />
  );
}

export function ConfirmMakePaymentOutScreen() {
  useController(PaymentController);
  return (
    <SuccessLayout
      message="Your Payment has been successful"
      onOkay={() => pushHomeThenRelease(() => remove(PaymentController))}
    />
  );
}

import AddCircle from '@mui/icons-material/AddCircle';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { remove, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { WithdrawController } from '../../controller/WithdrawController';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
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
import { navy, white } from '../../utils/colors';

export function WithdrawMethodItemWidget({ title, onTap }: { title: string; onTap: () => void }) {
  const faint = { color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 };
  const boxW = Screen.height * 0.2;
  const boxH = Screen.height * 0.15;
  const d = Math.min(boxW, boxH, Screen.height / 8);
  return (
    <ButtonBase
      component="div"
      aria-label={title}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        height: Screen.height / 8,
        marginTop: 20,
        alignItems: 'center',
        justifyContent: 'flex-start',
        color: 'inherit',
      }}
    >
      <div
        style={{
          width: boxW,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <div style={{ width: d, height: d, borderRadius: '50%', background: '#ffffff', overflow: 'hidden' }}>
          <Picture
            src="assets/templates/holvest/images/dashboard/pay_bill.png"
            width={d}
            height={d}
            fit="cover"
          />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' }}>
        <span style={{ color: '#ffffff', fontSize: 0.8 * Dimensions.mediumTextSize, fontWeight: 600 }}>
          {title}
        </span>
        <div style={{ height: Dimensions.heightSize / 2 }} />
        <span style={{ ...faint, whiteSpace: 'pre' }}>Limit: 1.00 - 100,000.00 USD</span>
        <div style={{ height: Dimensions.heightSize / 2 }} />
        <span style={faint}>Charge: 2.00 USD + 1%</span>
      </div>
    </ButtonBase>
  );
}

export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return (
    <Page
      background={navy}
      appBar={
        <SubPageAppBar
          title="Withdraw Method"
          actions={
            <IconButton
              aria-label="Add Withdraw Method"
              onClick={() => c.navigateAddWithdrawMethodScreen()}
              style={{ color: white(0.5) }}
            >
              <AddCircle style={{ fontSize: 30 }} />
            </IconButton>
          }
        />
      }
    >
      <ScrollBody>
        {['Paypal USD', 'Stripe USD', 'Paypal USD', 'Paypal USD'].map((title, i) => (
          <WithdrawMethodItemWidget key={i} title={title} onTap={() => c.navigateWithdrawMoneyScreen()} />
        ))}
      </ScrollBody>
    </Page>
  );
}

const MethodCard = observer(function MethodCard({ c }: { c: WithdrawController }) {
  return (
    <FormCard>
      <Labelled label="Select Method">
        <DropDownInputWidget
          hint="Select Method"
          items={c.methodList}
          value={c.selectedMethod}
          onChanged={(m) => c.setSelectedMethod(m)}
          ariaLabel="Select Method"
        />
      </Labelled>
      <Labelled label="Select Currency">
        <DropDownInputWidget
          hint="Select Currency"
          items={c.currencyList}
          value={c.selectedCurrency}
          onChanged={(v) => c.setSelectedCurrency(v)}
          ariaLabel="Select Currency"
        />
      </Labelled>
      <Labelled label="Provide a Nick Name" last>
        <SecondaryTextInputWidget holder={c.nickNameController} hint="e.g. Paypal USD" />
      </Labelled>
    </FormCard>
  );
});

export function AddWithdrawMethodScreen() {
  const c = useController(WithdrawController);
  return (
    <Page appBar={<SubPageAppBar title="Add Withdraw Method" />}>
      <ScrollBody>
        <MethodCard c={c} />
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ padding: '0 10px', flexShrink: 0 }}>
          <PrimaryButton text="Add Method" onPressed={() => undefined} />
        </div>
        <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
      </ScrollBody>
    </Page>
  );
}

const WithdrawCard = observer(function WithdrawCard({ c }: { c: WithdrawController }) {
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
      <div style={{ height: Dimensions.heightSize }} />
      <Labelled label="Amount" last>
        <AmountInputWidget holder={c.amountController} end={<CurrencyTag text={c.selectedWallet} />} />
      </Labelled>
      <LimitAndChargeLines />
    </FormCard>
  );
});

export const WithdrawMoneyWalletInfoWidget = observer(function WithdrawMoneyWalletInfoWidget({
  c,
}: {
  c: WithdrawController;
}) {
  const wallet = c.selectedWallet;
  const method = c.selectedMethod;
  const typed = c.amountController.text;
  const a = amountValue(typed);
  const { charge, totalCharge } = chargeDuringRender(c, a);
  return (
    <SummaryBox
      rows={[
        ['Withdraw Method', method],
        ['Wallet', wallet],
        ['Transfer Amount', `${typed} ${wallet}`],
        ['Total Charge', figure(charge, wallet)],
        ['You Will Get', figure(a - totalCharge, wallet)],
      ]}
    />
  );
});

export function WithdrawMoneyScreen() {
  const c = useController(WithdrawController);
  return (
    <MoneyFormFrame
      title="Withdraw Money"
      card={<WithdrawCard c={c} />}
      summary={<WithdrawMoneyWalletInfoWidget c={c} />}
      buttonText="Withdraw Money"
      onPressed={() => c.navigateConfirmWithdrawMoneyScreen()}
    />
  );
}

export function ConfirmWithdrawMoneyScreen() {
  useController(WithdrawController);
  return (
    <SuccessLayout
      message="Your money has been withdraw successfully"
      onOkay={() => pushHomeThenRelease(() => remove(WithdrawController))}
    />
  );
}

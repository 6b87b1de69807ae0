import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { WithdrawController } from '../../controller/WithdrawController';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { FormCard, Labelled, LabelledDropDown, MoneyFormFrame } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm, MoneySummaryBox } from '../../widgets/moneyForm';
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
        <span style={{ ...faint, whiteSpace: 'pre' }}>{'Limit: 1.00 -  100,000.00 USD'}</span>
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
            <AddCircleAction label="Add Withdraw Method" onTap={() => c.navigateAddWithdrawMethodScreen()} />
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
      <LabelledDropDown
        label="Select Method"
        hint="Select Method"
        items={c.methodList}
        value={c.selectedMethod}
        onChanged={(m) => c.setSelectedMethod(m)}
      />
      <LabelledDropDown
        label="Select Currency"
        hint="Select Currency"
        items={c.currencyList}
        value={c.selectedCurrency}
        onChanged={(v) => c.setSelectedCurrency(v)}
      />
      <Labelled label="Provide a Nick Name" last>
        <SecondaryTextInputWidget holder={c.nickNameController} hint="e.g. Paypal USD" />
      </Labelled>
    </FormCard>
  );
});

export function AddWithdrawMethodScreen() {
  const c = useController(WithdrawController);
  return (
    <MoneyFormFrame
      title="Add Withdraw Method"
      card={<MethodCard c={c} />}
      buttonText="Add Method"
      onPressed={() => undefined}
    />
  );
}

export function WithdrawMoneyWalletInfoWidget({ c }: { c: WithdrawController }) {
  return (
    <MoneySummaryBox
      c={c}
      lead={() => [
        ['Withdraw Method', c.selectedMethod],
        ['Wallet', c.selectedWallet],
      ]}
      amountLabel="Transfer Amount"
      net
    />
  );
}

export function WithdrawMoneyScreen() {
  const c = useController(WithdrawController);
  return (
    <MoneyFlowForm
      c={c}
      title="Withdraw Money"
      // No middle block: its place stays as a gap.
      middle={() => <div style={{ height: Dimensions.heightSize }} />}
      summary={<WithdrawMoneyWalletInfoWidget c={c} />}
      buttonText="Withdraw Money"
      onPressed={() => c.navigateConfirmWithdrawMoneyScreen()}
    />
  );
}

export const ConfirmWithdrawMoneyScreen = () => (
  <FlowSuccessScreen controller={WithdrawController} message="Your money has been withdraw successfully" />
);

/*
 * Lets the user pick a withdraw method, add one, or withdraw money and see the success screen. The
 * screens take the Withdraw controller from the current look; it holds the selections and performs
 * the navigation. Choices made in the add-method card are stored on that state, and the withdraw
 * summary reads the same `selectedMethod` field.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { useLook } from '../../kit/look';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { FormCard, Labelled, LabelledDropDown, MoneyFormFrame } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, MoneyFlowForm } from '../../widgets/moneyForm';
import { MoneySummaryBox } from '../../widgets/moneySummary';
import type { WithdrawState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
import * as css from './WithdrawScreens.css';
export type { WithdrawState } from '../../kit/states';

/**
 * The row is drawn as a `div`, since it holds block content that is not valid inside a real
 * button; `ButtonBase` still gives it button behaviour. The top gap is 20 unless the look sets
 * one, and a gap of 0 is respected.
 */
export function WithdrawMethodItemWidget({
  title,
  limitText,
  chargeText,
  onTap,
}: {
  title: string;
  limitText: string;
  chargeText: string;
  onTap: () => void;
}) {
  const look = useLook();
  const boxW = Screen.height * 0.2;
  const boxH = Screen.height * 0.15;
  // The smallest of the three limits, which is the eighth of the height: at 800 the candidates are
  // 160, 120 and 100, so the picture is 100 square. That equals the circle's `csh(0.125)` in the
  // stylesheet; change both together or the picture no longer fills the circle.
  const d = Math.min(boxW, boxH, Screen.height / 8);
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      className={css.methodRow}
      style={{ marginTop: look.withdraw.rowGap ?? 20 }}
    >
      <div className={css.pictureBox}>
        <div className={css.pictureCircle}>
          <Picture src={look.assets.payBill} width={d} height={d} fit="cover" />
        </div>
      </div>
      <div className={css.texts}>
        <span className={css.title}>{title}</span>
        <div className={gaps.gapHalf} />
        <span className={css.faintPre}>{limitText}</span>
        <div className={gaps.gapHalf} />
        <span className={css.faint}>{chargeText}</span>
      </div>
    </ButtonBase>
  );
}

/** The saved methods; the first row writes its texts in one piece (and "Charge" capitalised). */
export const withdrawMethods = (flow: { limitText: string; chargeText: string }) => [
  { title: 'Paypal USD', limitText: 'Limit: 1.00 -  100,000.00 USD', chargeText: 'Charge: 2.00 USD + 1%' },
  { title: 'Stripe USD', ...flow },
  { title: 'Paypal USD', ...flow },
  { title: 'Paypal USD', ...flow },
];

/**
 * Limit and charge texts of all rows but the first come from the look's `flow`, so they follow the
 * template. Titles repeat in the list, which is why the key is the index and not the title.
 */
export function WithdrawScreen() {
  const look = useLook();
  const c = useController(look.controllers.Withdraw);
  return (
    <Page
      background={look.withdraw.methodsPage}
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
        {withdrawMethods(look.flow).map((m, i) => (
          <WithdrawMethodItemWidget
            key={i}
            title={m.title}
            limitText={m.limitText}
            chargeText={m.chargeText}
            onTap={() => c.navigateWithdrawMoneyScreen()}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * `observer` re-renders the card when an observable it read while rendering changes, such as the
 * selected method. The drop-downs hold no choice themselves: they show the value from `c` and
 * report a pick through its setters.
 */
const MethodCard = observer(function MethodCard({ c }: { c: WithdrawState }) {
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

/**
 * The frame only lays out the form; state reaches the card through `c`. Keeping the observable
 * reads inside `MethodCard` means that a new selection can redraw the card without this screen
 * being an observer.
 */
export function AddWithdrawMethodScreen() {
  const look = useLook();
  const c = useController(look.controllers.Withdraw);
  return (
    <MoneyFormFrame
      form="addMethod"
      title="Add Withdraw Method"
      card={<MethodCard c={c} />}
      buttonText="Add Method"
      onPressed={() => undefined}
    />
  );
}

/**
 * `lead` returns label and value pairs in display order, method before wallet. Being a function,
 * it gives the current selections each time it is called. This summary also sets `net`, which the
 * voucher one leaves off.
 */
export function WithdrawMoneyWalletInfoWidget({ c }: { c: WithdrawState }) {
  return (
    <MoneySummaryBox
      c={c}
      lead={() => [
        ['Withdraw Method', c.selectedMethod],
        ['Wallet', c.selectedWallet],
      ]}
      amountLabel="Transfer Amount"
      net
      kind="withdraw"
    />
  );
}

/**
 * One controller instance serves the form, the summary and the button, so they work on the same
 * wallet and method.
 */
export function WithdrawMoneyScreen() {
  const look = useLook();
  const c = useController(look.controllers.Withdraw);
  return (
    <MoneyFlowForm
      form="withdraw"
      c={c}
      title="Withdraw Money"
      // No middle block: with the wallet's own gap after it, two gaps of `heightSize` stand before "Amount".
      middle={() => <div className={gaps.gap} />}
      summary={<WithdrawMoneyWalletInfoWidget c={c} />}
      buttonText="Withdraw Money"
      onPressed={() => c.navigateConfirmWithdrawMoneyScreen()}
    />
  );
}

/**
 * With only a controller and a message given, the success screen's own defaults apply to
 * everything else, including what its button does.
 */
export function ConfirmWithdrawMoneyScreen() {
  const look = useLook();
  return (
    <FlowSuccessScreen
      controller={look.controllers.Withdraw}
      message="Your money has been withdraw successfully"
    />
  );
}

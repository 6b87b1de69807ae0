import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sw } from '@/core/screen';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { backToHomeShell, DepositController, MoneyTransferController, WithdrawController } from '../../controller/MoneyControllers';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { AppBarWidget2 } from '../../widgets/appBars';
import { BottomNavButtons, SecondaryButtonWidget } from '../../widgets/buttons';
import { CustomPage } from '../../widgets/containers';
import { showPreviewDialog } from '../../widgets/previewDialog';
import { NumericKeyboardWidget } from '../../widgets/NumericKeyboardWidget';
import { showSelectionSheet } from '../../widgets/SelectionSheet';

type Entry = DepositController | WithdrawController | MoneyTransferController;

const AmountDisplay = observer(function AmountDisplay({ c }: { c: Entry }) {
  // The pad's keys say only themselves: the amount they made is said.
  useAnnounced(`Amount $ ${c.amount || '0'}`);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-amount="" style={{ ...CustomStyler.white700by35, whiteSpace: 'pre' }}>
        {`$ ${c.amount}`}
      </span>
      <span style={CustomStyler.whiteHalf500by29}>Enter Amount</span>
    </div>
  );
});

const CurrencySelector = observer(function CurrencySelector({ c }: { c: Entry }) {
  return <SecondaryButtonWidget text={c.selectedCurrency} showArrow onTap={() => showSelectionSheet({ label: 'Currency', items: c.currencyList, selected: c.selectedCurrency, onSelect: (v) => c.setCurrency(v) })} />;
});

const MethodSelector = observer(function MethodSelector({ c }: { c: DepositController | WithdrawController }) {
  return <SecondaryButtonWidget text={c.selectedMethod} showArrow onTap={() => showSelectionSheet({ label: 'Method', items: c.methodList, selected: c.selectedMethod, onSelect: (v) => c.setMethod(v) })} />;
});

/** The keypad screens' frame: blue background, amount and selectors above, keypad below. */
export function KeypadEntry({ title, c, selectors, actionText, onAction, name }: { title: string; c: Entry; selectors: React.ReactNode; actionText: string; onAction: () => void; name: string }) {
  const D = Dimensions;
  return (
    <div data-screen={name} style={{ ...CustomStyler.gradientBGStyle, width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <AppBarWidget2 title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start' }}>
          <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
          <AmountDisplay c={c} />
          {selectors}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <NumericKeyboardWidget onKeyPressed={(k) => c.appendKey(k)} onDeletePressed={() => c.clearAmount()} rowAlignment="space-between" />
        </div>
      </div>
      <BottomNavButtons text={actionText} onTap={onAction} />
    </div>
  );
}

function previewRows(c: DepositController | WithdrawController, moneyLabel: string, totalLabel: string) {
  return [
    { label: 'TRX No', value: '#123456789' },
    { label: 'Method', value: c.selectedMethod },
    { label: moneyLabel, value: c.amountWithCurrency },
    { label: 'Charge', value: c.charge },
    { label: totalLabel, value: c.amountWithCurrency },
    { label: '', value: '' },
  ];
}

function MethodEntry({ c, title, actionText, moneyLabel, totalLabel, name }: { c: DepositController | WithdrawController; title: string; actionText: string; moneyLabel: string; totalLabel: string; name: string }) {
  const D = Dimensions;
  return (
    <KeypadEntry
      name={name}
      title={title}
      c={c}
      actionText={actionText}
      onAction={() => {
        // With no amount the button does nothing.
        if (c.amount === '') return;
        showPreviewDialog(previewRows(c, moneyLabel, totalLabel), () => c.goForConfirmation());
      }}
      selectors={
        <div style={{ display: 'flex', gap: D.widthSize }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CurrencySelector c={c} />
          </div>
          <div style={{ flex: 2, minWidth: 0 }}>
            <MethodSelector c={c} />
          </div>
        </div>
      }
    />
  );
}

export function DepositScreen() {
  const c = useController(DepositController);
  return <MethodEntry name="tibrosk-deposit" c={c} title="Deposit Money" actionText="Deposit" moneyLabel="Deposit Money" totalLabel="Payable Amount" />;
}

export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return <MethodEntry name="tibrosk-withdraw" c={c} title="Withdraw Money" actionText="Withdraw" moneyLabel="Withdraw Money" totalLabel="Received Amount" />;
}

export function SuccessPage({ message }: { message: string }) {
  return <CustomPage imagePath="assets/templates/tibrosk/clipart/congratulate2.png" title="Congratulations" subtitle={message} onOkay={backToHomeShell} />;
}

export const DepositConfirmScreen = () => <SuccessPage message="Your money has been deposit Successfully." />;
export const WithdrawConfirmScreen = () => <SuccessPage message="Your money has been withdraw Successfully." />;

export function MoneyTransferScreen() {
  const c = useController(MoneyTransferController);
  return (
    <KeypadEntry
      name="tibrosk-money-transfer"
      title="Money Transfer"
      c={c}
      actionText="Send"
      onAction={() => {
        if (c.amount === '') return;
        c.goRecipientScreen();
      }}
      selectors={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: sw(0.35) }}>
            <CurrencySelector c={c} />
          </div>
        </div>
      }
    />
  );
}

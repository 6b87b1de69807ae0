/*
 * Builds the deposit, withdraw and money transfer entry screens on one keypad frame, plus the
 * success page that ends each flow. Keypad presses go to the controller, and the observer
 * components that read its amount, currency or method redraw from it, so the controller is the
 * single place where the entry is held. Deposit and withdraw open a preview from their action
 * button and hand it the step to confirmation. Money transfer goes on to the recipient screen
 * instead. In all three flows an empty amount stops the action button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { useAnnounced } from '@/core/ui/useAnnounced';
import {
  backToHomeShell,
  DepositController,
  MoneyTransferController,
  WithdrawController,
} from '../../controller/MoneyControllers';
import { text } from '../../styles/text.css';
import { AppBarWidget2 } from '../../widgets/appBars';
import { BottomNavButtons, SecondaryButtonWidget } from '../../widgets/buttons';
import { CustomPage } from '../../widgets/containers';
import { showPreviewDialog } from '../../widgets/previewDialog';
import { NumericKeyboardWidget } from '../../widgets/NumericKeyboardWidget';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import { fixedGap } from '../../styles/gaps.css';
import * as css from './MoneyScreens.css';

/**
 * The shared frame, amount and currency selector may use only what all three controllers offer;
 * anything about the method needs the narrower deposit or withdraw type.
 */
type Entry = DepositController | WithdrawController | MoneyTransferController;

/**
 * As an observer it redraws when c.amount changes, so the frame around it need not. An empty
 * amount is drawn as a bare "$ " but announced as "Amount $ 0", since a listener would otherwise
 * hear no figure. With amount "25" the two are "$ 25" and "Amount $ 25".
 */
const AmountDisplay = observer(function AmountDisplay({ c }: { c: Entry }) {
  // The pad's keys say only themselves: the amount they made is said.
  useAnnounced(`Amount $ ${c.amount || '0'}`);
  return (
    <div className={css.amountBlock}>
      <span data-amount="" className={css.amount}>
        {`$ ${c.amount}`}
      </span>
      <span className={text.whiteHalf500by29}>Enter Amount</span>
    </div>
  );
});

const CurrencySelector = observer(function CurrencySelector({ c }: { c: Entry }) {
  // The list and the current choice are read inside onTap, so the sheet opens with the values of
  // that moment, while the button's text is read during render and follows the observer.
  return (
    <SecondaryButtonWidget
      text={c.selectedCurrency}
      showArrow
      onTap={() =>
        void showSelectionSheet({
          label: 'Currency',
          look: 'plain',
          items: c.currencyList,
          selected: c.selectedCurrency,
          onSelect: (v) => c.setCurrency(v),
        })
      }
    />
  );
});

/**
 * Works like the currency selector but takes only the two controllers whose screens offer a
 * method, so passing the transfer controller's union type here does not compile.
 */
const MethodSelector = observer(function MethodSelector({
  c,
}: {
  c: DepositController | WithdrawController;
}) {
  return (
    <SecondaryButtonWidget
      text={c.selectedMethod}
      showArrow
      onTap={() =>
        void showSelectionSheet({
          label: 'Method',
          look: 'plain',
          items: c.methodList,
          selected: c.selectedMethod,
          onSelect: (v) => c.setMethod(v),
        })
      }
    />
  );
});

/** The keypad screens' frame: blue background, amount and selectors above, keypad below. */
export function KeypadEntry({
  title,
  c,
  selectors,
  actionText,
  onAction,
  name,
}: {
  title: string;
  c: Entry;
  /**
   * Filled by the caller, because deposit and withdraw show currency and method side by side while
   * transfer shows a centred currency alone.
   */
  selectors: React.ReactNode;
  actionText: string;
  onAction: () => void;
  name: string;
}) {
  // Nothing observable is read while this renders: c is only passed on or used in the key
  // handlers. It is therefore not an observer, and a new digit does not redraw the keypad.
  return (
    <div data-screen={name} className={css.screen}>
      <AppBarWidget2 title={title} />
      <div className={css.body}>
        <div className={css.upper}>
          <div className={fixedGap.h2} />
          <AmountDisplay c={c} />
          {selectors}
        </div>
        <div className={css.lower}>
          <NumericKeyboardWidget
            onKeyPressed={(k) => c.appendKey(k)}
            onDeletePressed={() => c.clearAmount()}
            rowAlignment="space-between"
          />
        </div>
      </div>
      <BottomNavButtons text={actionText} onTap={onAction} />
    </div>
  );
}

/**
 * Reads the controller when called, not when rendered, so the rows are those of the tap that opens
 * the preview. The two labels carry the difference between the flows: the last amount row is
 * "Payable Amount" for a deposit and "Received Amount" for a withdrawal.
 */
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

/**
 * Joins the keypad frame to the selectors and the preview step shared by deposit and withdraw; the
 * callers differ only in controller and wording.
 */
function MethodEntry({
  c,
  title,
  actionText,
  moneyLabel,
  totalLabel,
  name,
}: {
  c: DepositController | WithdrawController;
  title: string;
  actionText: string;
  moneyLabel: string;
  totalLabel: string;
  name: string;
}) {
  return (
    <KeypadEntry
      name={name}
      title={title}
      c={c}
      actionText={actionText}
      onAction={() => {
        // With no amount the button does nothing.
        if (c.amount === '') return;
        // goForConfirmation is passed as a callback, so the tap on the action button opens the
        // preview and does not itself move on to confirmation.
        showPreviewDialog(previewRows(c, moneyLabel, totalLabel), () => c.goForConfirmation());
      }}
      selectors={
        <div className={css.selectors}>
          <div className={css.currency}>
            <CurrencySelector c={c} />
          </div>
          <div className={css.method}>
            <MethodSelector c={c} />
          </div>
        </div>
      }
    />
  );
}

export function DepositScreen() {
  const c = useController(DepositController);
  return (
    <MethodEntry
      name="tibrosk-deposit"
      c={c}
      title="Deposit Money"
      actionText="Deposit"
      moneyLabel="Deposit Money"
      totalLabel="Payable Amount"
    />
  );
}

export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return (
    <MethodEntry
      name="tibrosk-withdraw"
      c={c}
      title="Withdraw Money"
      actionText="Withdraw"
      moneyLabel="Withdraw Money"
      totalLabel="Received Amount"
    />
  );
}

/**
 * Exported because the transfer flow ends on the same page; only the message differs, and the okay
 * button leads to backToHomeShell in each case.
 */
export function SuccessPage({ message }: { message: string }) {
  return (
    <CustomPage
      imagePath="assets/templates/tibrosk/clipart/congratulate2.png"
      title="Congratulations"
      subtitle={message}
      onOkay={backToHomeShell}
    />
  );
}

export const DepositConfirmScreen = () => <SuccessPage message="Your money has been deposit Successfully." />;
export const WithdrawConfirmScreen = () => (
  <SuccessPage message="Your money has been withdraw Successfully." />
);

/**
 * Has no method and opens no preview of its own: the recipient screen shows the preview later and
 * reads the amount back from this same controller, which must therefore stay registered while the
 * recipient is chosen.
 */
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
        <div className={css.centreRow}>
          <div className={css.transferCurrency}>
            <CurrencySelector c={c} />
          </div>
        </div>
      }
    />
  );
}

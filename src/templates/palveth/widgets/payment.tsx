/*
 * Draws the payment method choosers and the wallet card. Each chooser builds a fixed set of rows
 * and hands it to `MethodList`, which fetches the `TransactionController` and passes it to every
 * row. A row compares its own text with the controller's `selectedMethod` and reports a choice
 * back to the controller, so the list itself keeps no state. The wallet card stands apart from
 * this: it shows fixed amounts and only forwards the button's tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { h } from '@/core/screen';
import { TransactionController } from '../controller/FlowControllers';
import { white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import { maskedCard } from '../data/sampleData';
import { TextLabelsWidget } from './labels';
import * as css from './payment.css';
import { text } from '../styles/text.css';

interface MethodRow {
  icon: ReactNode;
  /**
   * Serves as visible text, React key and the identity compared with `selectedMethod`, so it must
   * be unique within a list.
   */
  value: string;
}

/** One method: icon and text at the left, a radio at the right; only the radio reacts. */
const MethodRowWidget = observer(function MethodRowWidget({
  row,
  controller,
}: {
  row: MethodRow;
  controller: TransactionController;
}) {
  // Reading the controller here, inside `observer`, lets the row redraw when an observable
  // selection changes. If the selection matches no row, every radio stays off.
  const on = controller.selectedMethod === row.value;
  return (
    <div data-method={row.value} className={css.methodRow}>
      <div className={css.methodLabel}>
        {row.icon}
        <span className={text.myWalletStyle}>{row.value}</span>
      </div>
      <input
        type="radio"
        aria-label={row.value}
        checked={on}
        onChange={() => controller.onChangeLanguage(row.value)}
        // The platform's radio sits in a 48-square tap target.
        className={css.radio}
      />
    </div>
  );
});

/**
 * With three rows, `gapAfterEach` false gives two gaps, after indexes 0 and 1; true adds a third
 * below the last row.
 */
function MethodList({ rows, gapAfterEach }: { rows: MethodRow[]; gapAfterEach: boolean }) {
  const controller = useController(TransactionController);
  return (
    <div data-methods="" className={css.methods}>
      {rows.map((r, i) => (
        <div key={r.value} className={css.column}>
          <MethodRowWidget row={r} controller={controller} />
          {gapAfterEach || i < rows.length - 1 ? verticalSpace(h(10)) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Brand glyphs ask for the brands style; the wallet icon is drawn without it.
 */
const brand = (code: number) => <FaIcon code={code} style="brands" size={24} color={white()} />;

/** The donate form's methods: wallet, Stripe and the masked card. */
export function DonatePaymentMethodSelectorWidget() {
  // The label is drawn here, outside the list, so only this chooser carries a heading.
  return (
    <>
      <TextLabelsWidget text="Payment Method" />
      <MethodList
        gapAfterEach={false}
        rows={[
          { icon: <FaIcon code={0xf555} size={24} color={white()} />, value: 'My Wallet' },
          { icon: brand(0xf1f5), value: 'Stripe' },
          { icon: brand(0xf1f0), value: maskedCard },
        ]}
      />
    </>
  );
}

/** The deposit and withdraw methods: PayPal, Stripe and the masked card. */
export function DepositAndWithdrawTransactionWidget() {
  return (
    <MethodList
      gapAfterEach
      rows={[
        { icon: brand(0xf1f4), value: 'Paypal' },
        { icon: brand(0xf1f5), value: 'Stripe' },
        { icon: brand(0xf1f0), value: maskedCard },
      ]}
    />
  );
}

/** A wallet card: fixed balances, the card's activity label and its button. */
export function MyWalletWidget({
  label,
  button,
  onTap,
}: {
  label: string;
  button: string;
  onTap: () => void;
}) {
  // The button's caption also becomes the `data-wallet` marker, so changing the caption changes
  // what a selector on it finds.
  return (
    <div data-wallet={button} className={css.balanceCard}>
      <div className={css.balanceTop}>
        <div className={css.column}>
          <span className={text.currentBalanceStyle}>Current Balance</span>
          <span className={text.currentBalanceMoneyStyle}>$ 106689.00</span>
        </div>
        <FaIcon code={0xf555} size={30} color={white()} />
      </div>
      <div className={css.balanceBottom}>
        <div className={css.column}>
          <span className={text.recentDepositStyle}>{label}</span>
          <span className={text.recentDepositMoneyStyle}>$ 1000.00</span>
        </div>
        <button type="button" onClick={onTap} className={css.depositButton}>
          {button}
        </button>
      </div>
    </div>
  );
}

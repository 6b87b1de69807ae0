import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { h, w } from '@/core/screen';
import { TransactionController } from '../controller/FlowControllers';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { accent, accentA, inputFill, white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import { maskedCard } from '../data/sampleData';
import { TextLabelsWidget } from './labels';

interface MethodRow {
  icon: ReactNode;
  value: string;
}

/** One method: icon and text at the left, a radio at the right; only the radio reacts. */
const MethodRowWidget = observer(function MethodRowWidget({ row, controller }: { row: MethodRow; controller: TransactionController }) {
  const on = controller.selectedMethod === row.value;
  return (
    <div
      data-method={row.value}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${white()}`,
        background: inputFill,
        borderRadius: 12,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
        {row.icon}
        <span style={CustomStyler.myWalletStyle}>{row.value}</span>
      </div>
      <input
        type="radio"
        aria-label={row.value}
        checked={on}
        onChange={() => controller.onChangeLanguage(row.value)}
        // The platform's radio sits in a 48-square tap target.
        style={{ accentColor: accent, width: 20, height: 20, margin: 14, cursor: 'pointer' }}
      />
    </div>
  );
});

function MethodList({ rows, gapAfterEach }: { rows: MethodRow[]; gapAfterEach: boolean }) {
  const controller = useController(TransactionController);
  return (
    <div data-methods="" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {rows.map((r, i) => (
        <div key={r.value} style={{ display: 'flex', flexDirection: 'column' }}>
          <MethodRowWidget row={r} controller={controller} />
          {gapAfterEach || i < rows.length - 1 ? verticalSpace(h(10)) : null}
        </div>
      ))}
    </div>
  );
}

const brand = (code: number) => <FaIcon code={code} style="brands" size={24} color={white()} />;

/** The donate form's methods: wallet, Stripe and the masked card. */
export function DonatePaymentMethodSelectorWidget() {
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
export function MyWalletWidget({ label, button, onTap }: { label: string; button: string; onTap: () => void }) {
  return (
    <div
      data-wallet={button}
      style={{
        width: w(350),
        height: h(155),
        background: accentA(0.6),
        borderRadius: 15,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        margin: `0 ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={CustomStyler.currentBalanceStyle}>Current Balance</span>
          <span style={CustomStyler.currentBalanceMoneyStyle}>$ 106689.00</span>
        </div>
        <FaIcon code={0xf555} size={30} color={white()} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={CustomStyler.recentDepositStyle}>{label}</span>
          <span style={CustomStyler.recentDepositMoneyStyle}>$ 1000.00</span>
        </div>
        <button
          type="button"
          onClick={onTap}
          style={{
            height: h(40),
            padding: '0 16px',
            background: accent,
            border: 'none',
            borderRadius: 8,
            color: white(),
            fontWeight: 600,
            fontSize: 0.7 * Dimensions.smallTextSize,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {button}
        </button>
      </div>
    </div>
  );
}

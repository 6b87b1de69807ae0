import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DepositController, WithdrawController } from '../../controller/MoneyControllers';
import { CustomColor as C, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { CurrencyInputWidget } from '../../widgets/textFields';
import { CustomDropDownWidget } from '../../widgets/dropDown';
import { FennocPage } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { TitleResultWidget } from '../../widgets/graphs';

type Form = DepositController | WithdrawController;

const MethodLabel = observer(function MethodLabel({ c, text }: { c: Form; text: string }) {
  return <div style={c.isFocused ? S.focusedStyle : S.labelStyle}>{text}</div>;
});

function FormBody({ c, methodLabel, limitLabel }: { c: Form; methodLabel: string; limitLabel: string }) {
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <MethodLabel c={c} text={methodLabel} />
      <CustomDropDownWidget label={methodLabel} items={c.methodList} onChanged={(v) => c.chooseMethod(v)} />
      <CurrencyInputWidget labelText="Amount" controller={c.amountController} onTap={() => c.amountTapped()} onChanged={(t) => c.amountChanged(t)} />
      <div>
        <span style={S.latestSubTitleTextStyle}>{limitLabel}</span>
        <span style={S.green600by16TextStyle}> 5.00 - 100000.00 USD</span>
      </div>
      <div>
        <span style={S.latestSubTitleTextStyle}>Charge</span>
        <span style={S.red600by16TextStyle}> 5 USD + 2%</span>
      </div>
    </div>
  );
}

function PreviewPanel({ rows, button }: { rows: ReactNode[]; button: ReactNode }) {
  return (
    <div
      data-preview=""
      style={{
        height: Screen.height * 0.45,
        flexShrink: 0,
        background: C.containerColor,
        borderRadius: `${D.radius * 2}px ${D.radius * 2}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={S.white700by20TextStyle}>Preview</div>
      {/* The figures follow the typed amount: their changes are said politely. */}
      <div data-scroll="" aria-live="polite" style={{ overflowY: 'auto', minHeight: 0 }}>
        {rows.map((r, i) => (
          <div key={i}>
            <div style={{ height: 1, background: white(0.08) }} />
            {r}
          </div>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      {button}
    </div>
  );
}

const DepositPreview = observer(function DepositPreview({ c }: { c: DepositController }) {
  if (!c.showPreview) return null;
  const amount = c.amount;
  const method = c.selectedMethod;
  return (
    <PreviewPanel
      rows={[
        <TitleResultWidget key="1" title="Amount" result={`${amount.toFixed(2)} USD`} resultStyle={S.green600by16TextStyle} />,
        <TitleResultWidget key="2" title="Charge" result={`${c.getCharge().toFixed(2)} USD`} resultStyle={S.red600by16TextStyle} />,
        <TitleResultWidget key="3" title="Payable" result={`${c.getPayable().toFixed(2)} USD`} resultStyle={S.green600by16TextStyle} />,
        <TitleResultWidget key="4" title="Conversion Rate" result={`1 USD = ${c.conversionRateMethod()}`} resultStyle={S.sky600by16TextStyle} />,
        <TitleResultWidget key="5" title={`In ${method}`} result={c.willPayMethod()} resultStyle={S.sky600by16TextStyle} />,
      ]}
      button={<PrimaryButtonWidget title="Deposit Now" onTap={() => c.depositNow()} />}
    />
  );
});

const WithdrawPreview = observer(function WithdrawPreview({ c }: { c: WithdrawController }) {
  if (!c.showPreview) return null;
  const amount = c.amount;
  void c.selectedMethod;
  return (
    <PreviewPanel
      rows={[
        <TitleResultWidget key="1" title="Amount" result={`${amount.toFixed(2)} USD`} resultStyle={S.green600by16TextStyle} />,
        <TitleResultWidget key="2" title="Charge" result={`${c.getCharge().toFixed(2)} USD`} resultStyle={S.red600by16TextStyle} />,
        <TitleResultWidget key="3" title="Receivable" result={`${c.getReceivable().toFixed(2)} USD`} resultStyle={S.green600by16TextStyle} />,
        <TitleResultWidget key="4" title="Conversion Rate" result={`1 USD = ${c.conversionRateMethod()}`} resultStyle={S.sky600by16TextStyle} />,
        <TitleResultWidget key="5" title="You Will Get" result={c.willGetMethod()} resultStyle={S.sky600by16TextStyle} />,
        <TitleResultWidget key="6" title="Balance Will Be" result={c.balanceMethod()} resultStyle={S.sky600by16TextStyle} />,
      ]}
      button={<PrimaryButtonWidget title="Withdraw Now" onTap={() => c.withdrawNow()} />}
    />
  );
});

export function DepositScreen() {
  const c = useController(DepositController);
  return (
    <FennocPage title="Deposit" screen="fennoc-deposit" bottom={<DepositPreview c={c} />}>
      <FormBody c={c} methodLabel="Deposit Method" limitLabel="Deposit Limit" />
    </FennocPage>
  );
}

export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return (
    <FennocPage title="Withdraw" screen="fennoc-withdraw" bottom={<WithdrawPreview c={c} />}>
      <FormBody c={c} methodLabel="Withdraw Method" limitLabel="Withdraw Limit" />
    </FennocPage>
  );
}

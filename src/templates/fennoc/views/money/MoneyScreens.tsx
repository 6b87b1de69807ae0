/*
 * Draws the deposit and withdraw screens, which share one form and one preview panel and differ in
 * labels, controller and preview rows. Each screen gets its controller from useController and
 * hands the same instance to the form and to the preview, so the two meet only there. The form's
 * events call the controller's methods; the observer components read its fields while rendering
 * and are redrawn when observable ones change. A preview draws nothing until showPreview is true.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { DepositController, WithdrawController } from '../../controller/MoneyControllers';
import { CurrencyInputWidget } from '../../widgets/textFields';
import { CustomDropDownWidget } from '../../widgets/dropDown';
import { FennocPage } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { TitleResultWidget } from '../../widgets/graphs';
import { text } from '../../styles/text.css';
import * as css from './MoneyScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Through this union only the members that both controllers have can be used, which is what lets
 * one form serve both screens.
 */
type Form = DepositController | WithdrawController;

/**
 * A small observer of its own, so that a change of isFocused redraws this label; FormBody is no
 * observer and would miss it.
 */
const MethodLabel = observer(function MethodLabel({ c, label }: { c: Form; label: string }) {
  return <div className={c.isFocused ? text.focusedStyle : text.labelStyle}>{label}</div>;
});

/**
 * Reads methodList outside an observer, so a later change of the list does not by itself redraw
 * the form. The limit and charge figures are plain text shared by both screens: they do not follow
 * the controller's sums and must be kept in step with them by hand.
 */
function FormBody({ c, methodLabel, limitLabel }: { c: Form; methodLabel: string; limitLabel: string }) {
  return (
    <ScrollBox className={css.form}>
      <MethodLabel c={c} label={methodLabel} />
      <CustomDropDownWidget label={methodLabel} items={c.methodList} onChanged={(v) => c.chooseMethod(v)} />
      <CurrencyInputWidget
        labelText="Amount"
        controller={c.amountController}
        onTap={() => c.amountTapped()}
        onChanged={(t) => c.amountChanged(t)}
      />
      <div>
        <span className={text.latestSubTitleTextStyle}>{limitLabel}</span>
        <span className={text.green600by16TextStyle}> 5.00 - 100000.00 USD</span>
      </div>
      <div>
        <span className={text.latestSubTitleTextStyle}>Charge</span>
        <span className={text.red600by16TextStyle}> 5 USD + 2%</span>
      </div>
    </ScrollBox>
  );
}

/**
 * Puts a line above each row and the button below the filler. Rows may be keyed by index because
 * the callers pass lists of fixed length and order: five for a deposit, six for a withdrawal.
 */
function PreviewPanel({ rows, button }: { rows: ReactNode[]; button: ReactNode }) {
  return (
    <div data-preview="" className={css.preview}>
      <div className={text.white700by20TextStyle}>Preview</div>
      {/* The figures follow the typed amount: their changes are said politely. */}
      <ScrollBox aria-live="polite" className={css.previewRows}>
        {rows.map((r, i) => (
          <div key={i}>
            <div className={css.previewLine} />
            {r}
          </div>
        ))}
      </ScrollBox>
      <div className={css.filler} />
      {button}
    </div>
  );
}

/**
 * Amount, charge and payable are numbers formatted here, so 100 is shown as "100.00 USD". The rate
 * and the converted sum are drawn just as the controller returns them, so any unit has to be in
 * what it returns.
 */
const DepositPreview = observer(function DepositPreview({ c }: { c: DepositController }) {
  if (!c.showPreview) return null;
  const amount = c.amount;
  const method = c.selectedMethod;
  return (
    <PreviewPanel
      rows={[
        <TitleResultWidget
          key="1"
          title="Amount"
          result={`${amount.toFixed(2)} USD`}
          resultLook={text.green600by16TextStyle}
        />,
        <TitleResultWidget
          key="2"
          title="Charge"
          result={`${c.getCharge().toFixed(2)} USD`}
          resultLook={text.red600by16TextStyle}
        />,
        <TitleResultWidget
          key="3"
          title="Payable"
          result={`${c.getPayable().toFixed(2)} USD`}
          resultLook={text.green600by16TextStyle}
        />,
        <TitleResultWidget
          key="4"
          title="Conversion Rate"
          result={`1 USD = ${c.conversionRateMethod()}`}
          resultLook={text.sky600by16TextStyle}
        />,
        <TitleResultWidget
          key="5"
          title={`In ${method}`}
          result={c.willPayMethod()}
          resultLook={text.sky600by16TextStyle}
        />,
      ]}
      button={<PrimaryButtonWidget title="Deposit Now" onTap={() => c.depositNow()} />}
    />
  );
});

/**
 * Differs from the deposit preview in its third row, in a fixed title for the converted sum and in
 * an extra row for the balance.
 */
const WithdrawPreview = observer(function WithdrawPreview({ c }: { c: WithdrawController }) {
  if (!c.showPreview) return null;
  const amount = c.amount;
  // The method's name is not drawn here, but reading it during render subscribes this observer to
  // it if it is observable, so choosing another method redraws the figures.
  void c.selectedMethod;
  return (
    <PreviewPanel
      rows={[
        <TitleResultWidget
          key="1"
          title="Amount"
          result={`${amount.toFixed(2)} USD`}
          resultLook={text.green600by16TextStyle}
        />,
        <TitleResultWidget
          key="2"
          title="Charge"
          result={`${c.getCharge().toFixed(2)} USD`}
          resultLook={text.red600by16TextStyle}
        />,
        <TitleResultWidget
          key="3"
          title="Receivable"
          result={`${c.getReceivable().toFixed(2)} USD`}
          resultLook={text.green600by16TextStyle}
        />,
        <TitleResultWidget
          key="4"
          title="Conversion Rate"
          result={`1 USD = ${c.conversionRateMethod()}`}
          resultLook={text.sky600by16TextStyle}
        />,
        <TitleResultWidget
          key="5"
          title="You Will Get"
          result={c.willGetMethod()}
          resultLook={text.sky600by16TextStyle}
        />,
        <TitleResultWidget
          key="6"
          title="Balance Will Be"
          result={c.balanceMethod()}
          resultLook={text.sky600by16TextStyle}
        />,
      ]}
      button={<PrimaryButtonWidget title="Withdraw Now" onTap={() => c.withdrawNow()} />}
    />
  );
});

/**
 * The preview is passed as the page's bottom and not as a child of the form, so it does not scroll
 * away with the fields.
 */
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

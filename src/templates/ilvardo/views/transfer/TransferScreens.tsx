/*
 * Draws the money forms: an exchange between two currencies, and a send and a request page that
 * share one body. Currency choices are kept in React state and typed text in holders, both owned
 * by the page that shows them. The main button of each form is given `goToPaymentPreview` as its
 * action, so these flows meet at the same next step.
 */
import { useState } from 'react';
import { useHolders } from '../../utils/holders';
import { DropdownWidget } from '../../widgets/elements';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, Page, ScrollBody } from '../../widgets/layout';
import { inset, insetForm } from '../../widgets/layout.css';
import { goToPaymentPreview } from '../payment/PaymentScreens';

/**
 * The first entry is also the starting choice, so reordering the list changes the default. The two
 * lists differ only in that entry: USD is offered only as a source and QV only as a target.
 */
export const sourceCurrencies: readonly string[] = ['USD', 'EURO', 'BTC', 'GBP', 'NGN'];
export const targetCurrencies: readonly string[] = ['QV', 'EURO', 'BTC', 'GBP', 'NGN'];

export function ExchangeMoneyScreen() {
  // State starts from the first item, so the drop-down opens with a value that is in its list. The
  // setter can be passed straight on as `onChanged`, because `DropdownWidget` drops null and hands
  // over strings only.
  const [selectedFromCurrency, setFrom] = useState(sourceCurrencies[0]);
  const [selectedToCurrency, setTo] = useState(targetCurrencies[0]);
  const [amount, remarks] = useHolders(2);
  return (
    <Page appBar={<AppBar title="Exchange Money" />}>
      <ScrollBody>
        <DropdownWidget
          title="From Currency"
          items={sourceCurrencies}
          value={selectedFromCurrency}
          onChanged={setFrom}
        />
        <DropdownWidget
          title="To Currency"
          items={targetCurrencies}
          value={selectedToCurrency}
          onChanged={setTo}
        />
        <form className={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={amount} label="Amount" hint="Enter Amount" keyboard="number" />
          <InputTextFieldWidget controller={remarks} label="Remarks" hint="Enter Remarks" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Exchange" onPressed={goToPaymentPreview} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The shared body of the send and request pages. Only the page title and the label of the e-mail
 * field vary, so a change to fields, hints or button here reaches both pages.
 */
function MoneyForm({ title, emailLabel }: { title: string; emailLabel: string }) {
  // Taken by position, so the count must grow together with the names when a field is added.
  const [email, amount, remarks] = useHolders(3);
  return (
    <Page appBar={<AppBar title={title} />}>
      <ScrollBody>
        <form className={insetForm} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={email} label={emailLabel} hint="Enter E-mail" keyboard="email" />
          <InputTextFieldWidget controller={amount} label="Amount" hint="Enter Amount" keyboard="number" />
          <InputTextFieldWidget controller={remarks} label="Remarks" hint="Enter Remarks" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Send" onPressed={goToPaymentPreview} />
        </div>
      </ScrollBody>
    </Page>
  );
}

export const SendMoneyScreen = () => <MoneyForm title="Send Money" emailLabel="Receiver E-Mail" />;
export const RequestMoneyScreen = () => <MoneyForm title="Request Money" emailLabel="Sender E-Mail" />;

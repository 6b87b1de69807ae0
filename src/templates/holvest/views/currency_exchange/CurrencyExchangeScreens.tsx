/*
 * Draws the currency exchange form and the success screen that follows it. CurrencyExchangeScreen
 * gets one controller through the look and hands it to both the card and the summary, so what is
 * typed or picked in the card reaches the summary without props between them. The card writes to
 * the controller, the summary only reads from it, and the button asks it to move on to the
 * confirmation.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { keyboardMetrics } from '@/core/ui/keyboardMetrics';
import { useLook } from '../../kit/look';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import {
  FormCard,
  Labelled,
  LabelledDropDown,
  MoneyFormFrame,
  SummaryBox,
  SummaryRule,
} from '../../widgets/moneyFlow';
import { FlowSuccessScreen } from '../../widgets/moneyForm';
import * as css from './CurrencyExchangeScreens.css';
import type { ExchangeState } from '../../kit/states';
export type { ExchangeState } from '../../kit/states';

/**
 * The drop-downs keep no choice of their own here: the value comes from c and a pick goes back
 * through its setter, which redraws this observer. The amount field is given the text holder
 * itself, so it needs no callback.
 */
const ExchangeCard = observer(function ExchangeCard({ c }: { c: ExchangeState }) {
  return (
    <FormCard>
      <Labelled label="Amount">
        <SecondaryTextInputWidget holder={c.amountController} hint="0.00" />
      </Labelled>
      <LabelledDropDown
        label="From Currency"
        hint="Select Term"
        items={c.fromCurrencyList}
        value={c.selectedFromCurrency}
        onChanged={(v) => c.setSelectedFromCurrency(v)}
      />
      <LabelledDropDown
        label="To Currency"
        last
        hint="Select Term"
        items={c.toCurrencyList}
        value={c.selectedToCurrency}
        onChanged={(v) => c.setSelectedToCurrency(v)}
      />
    </FormCard>
  );
});

/** Repeats the amount as typed in both currencies: no rate, no charge. */
export const CurrencyExchangeInfoWidget = observer(function CurrencyExchangeInfoWidget({
  c,
}: {
  c: ExchangeState;
}) {
  const look = useLook();
  // Where summaries refresh on the keyboard, the typed amount is read, not observed.
  if (look.summaryOnKeyboard) void keyboardMetrics.changes;
  // With summaryOnKeyboard set, the read of `changes` above is what subscribes this observer, and
  // untracked keeps the text from doing so. Typing 250 then leaves the old figure standing until
  // the keyboard metrics change, a currency is picked or a parent redraws. Without it the text is
  // tracked, and the rows follow the typing.
  const typed = look.summaryOnKeyboard ? untracked(() => c.amountController.text) : c.amountController.text;
  return (
    <SummaryBox
      kind="exchange"
      heading={
        <>
          <div
            className={css.heading}
            style={{
              fontSize: look.exchange.headingSize(),
              // Bare rules keep the heading's own space above them.
              paddingBottom: look.flow.summaryRows?.rowPad,
            }}
          >
            Exchange Calculation
          </div>
          <SummaryRule />
        </>
      }
      rows={[
        [c.selectedFromCurrency, `${typed} ${c.selectedFromCurrency}`],
        [c.selectedToCurrency, `${typed} ${c.selectedToCurrency}`],
      ]}
    />
  );
});

/**
 * Needs no observer of its own: it reads no observable state while drawing, and the card and the
 * summary each track what they use.
 */
export function CurrencyExchangeScreen() {
  const look = useLook();
  const c = useController(look.controllers.CurrencyExchange);
  return (
    <MoneyFormFrame
      form="exchange"
      title="Currency Exchange"
      card={<ExchangeCard c={c} />}
      summary={<CurrencyExchangeInfoWidget c={c} />}
      buttonText="Exchange Now"
      onPressed={() => c.navigateToConfirmCurrencyExchangeScreen()}
    />
  );
}

/**
 * Names the same controller entry as the form does, and takes its message from the look.
 */
export function ConfirmCurrencyExchangeScreen() {
  const look = useLook();
  return (
    <FlowSuccessScreen
      controller={look.controllers.CurrencyExchange}
      message={look.exchange.successMessage}
    />
  );
}

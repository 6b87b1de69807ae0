/*
 * Lets the user enter an amount and pick two currencies, with a summary of the choice beneath.
 * Card and summary are separate observers on one controller, so a picked currency redraws both
 * without the screen itself observing anything. The typed amount follows another path: the summary
 * picks it up when it redraws for some other reason, such as a keyboard change.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import type { CurrencyExchangeControllerBase } from '../../controller/CurrencyExchangeController';
import { SecondaryTextInputWidget } from '@/templates/holvest/widgets/inputs/TextInputs';
import {
  FormCard,
  Labelled,
  LabelledDropDown,
  MoneyFormFrame,
  SummaryBox,
} from '@/templates/holvest/widgets/moneyFlow';
import { FlowSuccessScreen } from '@/templates/holvest/widgets/moneyForm';
import { PanelDivider } from '@/templates/holvest/widgets/layout';
import { white } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { keyboardMetrics } from '@/core/ui/keyboardMetrics';
import { useKit } from '../../utils/kit';

/**
 * Must stay an observer: the dropdowns get plain values read here, so without it a new pick would
 * not show.
 */
const ExchangeCard = observer(function ExchangeCard({ c }: { c: CurrencyExchangeControllerBase }) {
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
  c: CurrencyExchangeControllerBase;
}) {
  // Read only to subscribe: the value is dropped, but the observer now redraws whenever it
  // changes.
  void keyboardMetrics.changes;
  // Untracked, so typing alone does not redraw the summary. After typing 100 with USD and GBP
  // picked, the next redraw shows "100 USD" and "100 GBP".
  const typed = untracked(() => c.amountController.text);
  // The currencies are read tracked, so picking one redraws at once and also brings in the latest
  // typed amount. The same currency on both sides gives two equal rows.
  return (
    <SummaryBox
      heading={
        <>
          <div
            style={{
              color: white(0.5),
              fontWeight: 600,
              fontSize: Dimensions.smallestTextSize,
              paddingBottom: 8,
            }}
          >
            Exchange Calculation
          </div>
          <PanelDivider />
        </>
      }
      rows={[
        [c.selectedFromCurrency, `${typed} ${c.selectedFromCurrency}`],
        [c.selectedToCurrency, `${typed} ${c.selectedToCurrency}`],
      ]}
    />
  );
});

export function CurrencyExchangeScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.CurrencyExchange);
  return (
    <MoneyFormFrame
      title="Currency Exchange"
      card={<ExchangeCard c={c} />}
      summary={<CurrencyExchangeInfoWidget c={c} />}
      buttonText="Exchange Now"
      onPressed={() => c.navigateToConfirmCurrencyExchangeScreen()}
    />
  );
}

export const ConfirmCurrencyExchangeScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.CurrencyExchange}
    message={useKit().successMessages.currencyExchange}
  />
);

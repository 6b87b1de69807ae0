import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CurrencyExchangeController } from '../../controller/CurrencyExchangeController';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { FormCard, Labelled, LabelledDropDown, MoneyFormFrame, SummaryBox } from '../../widgets/moneyFlow';
import { FlowSuccessScreen } from '../../widgets/moneyForm';
import { AccentDivider } from '../../widgets/layout';
import { white } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';

const ExchangeCard = observer(function ExchangeCard({ c }: { c: CurrencyExchangeController }) {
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
  c: CurrencyExchangeController;
}) {
  const typed = c.amountController.text;
  return (
    <SummaryBox
      heading={
        <>
          <div
            style={{
              color: white(0.5),
              fontWeight: 600,
              fontSize: Dimensions.smallTextSize,
              paddingBottom: 8,
            }}
          >
            Exchange Calculation
          </div>
          <AccentDivider thickness={1} opacity={1} />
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
  const c = useController(CurrencyExchangeController);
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
    controller={CurrencyExchangeController}
    message="Your money has been exchanged successfully."
  />
);

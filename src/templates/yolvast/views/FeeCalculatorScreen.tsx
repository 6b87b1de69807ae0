/*
 * Draws the fee form: role, item category, price with a currency picker, payment method, and a fee
 * box at the end. Choices go through c.set into the controller that useController supplies, while
 * the typed price goes into the controller's own priceController. The currency links two places:
 * the dropdown inside the Price field writes selectedCurrency, and the small label inside the fee
 * box reads it back. That label is an observer of its own, so it can follow the choice without the
 * form being drawn again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { FeeCalculatorScreenController } from '../controller/DrawerControllers';
import { categoryListOf } from '../controller/EscrowControllers';
import { CustomButtonWidget } from '../widgets/buttons';
import { CurrencyDropdownWidget } from '../widgets/dropdowns';
import { Labelled } from '../widgets/formRows';
import { Page, ScrollBody, vGap, YAppBar } from '../widgets/pageLayout';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/roundFields';
import * as css from './TransactionScreens.css';

// The calculator's "Item Category" lists every category of the start-transaction form's three types.
const feeCategories = [
  ...categoryListOf('Domain Name'),
  ...categoryListOf('General Merchandise'),
  ...categoryListOf('Motor Vehicle'),
];

/**
 * Reads selectedCurrency inside its own observer, so a new pick in the Price field redraws this
 * label. Reading it in StandardFeeField instead would lose that, because that component is not an
 * observer. It passes isDropdown={false} and no onChanged, so this copy has no way to write the
 * currency.
 */
const StandardFeeCurrency = observer(function StandardFeeCurrency({
  c,
}: {
  c: FeeCalculatorScreenController;
}) {
  return (
    <CurrencyDropdownWidget
      currencyList={c.currencyList}
      selectedCurrency={c.selectedCurrency}
      isDropdown={false}
    />
  );
});

/**
 * This function is not an observer, so a c.set call does not by itself run it again. A new part
 * that must follow the controller needs its own observer wrapper.
 */
export function FeeCalculatorScreen() {
  const c = useController(FeeCalculatorScreenController);
  return (
    <Page appBar={<YAppBar title="Fee Calculator" />}>
      <ScrollBody className={css.calculator}>
        {vGap(2)}
        <Labelled label="My Role" labelGap={0.5} gapAfter={1.5}>
          <RoundDropdownWidget
            itemList={c.roleList}
            onChanged={(v) => c.set('selectedRole', v)}
            onTap={() => {}}
            ariaLabel="My Role"
          />
        </Labelled>
        <Labelled label="Item Category" labelGap={0.5} gapAfter={1.5}>
          <RoundDropdownWidget
            itemList={feeCategories}
            onChanged={(v) => c.set('selectedItemCategory', v)}
            onTap={() => {}}
            ariaLabel="Item Category"
          />
        </Labelled>
        <Labelled label="Price" labelGap={0.5} gapAfter={1.5}>
          <RoundInputTextFieldWidget
            textController={c.priceController}
            hintText="0.00"
            suffixIcon={
              <CurrencyDropdownWidget
                currencyList={c.currencyList}
                selectedCurrency={c.selectedCurrency}
                isDropdown
                onChanged={(v) => c.set('selectedCurrency', v)}
                onTap={() => {}}
              />
            }
          />
        </Labelled>
        <Labelled label="Payment Method" labelGap={0.5}>
          <RoundDropdownWidget
            itemList={c.paymentMethodList}
            onChanged={(v) => c.set('selectedPaymentMethod', v)}
            onTap={() => {}}
            ariaLabel="Payment Method"
          />
        </Labelled>
        {vGap(4)}
        <CustomButtonWidget text="Calculate Now" onTap={() => {}} />
        {vGap(4)}
        <Labelled label="Standard Fee" labelGap={0.5}>
          <StandardFeeField c={c} />
        </Labelled>
        {vGap(4)}
      </ScrollBody>
    </Page>
  );
}

// The read-only box has no text of its own: it stays empty, showing its hint.
function StandardFeeField({ c }: { c: FeeCalculatorScreenController }) {
  return (
    <RoundInputTextFieldWidget
      textController={standardFee}
      hintText="0.00"
      readOnly
      suffixIcon={<StandardFeeCurrency c={c} />}
    />
  );
}

/**
 * There is one holder for the whole module, so it outlives the screen and is shared by each mount
 * of it. StandardFeeField stands above this line but reads the constant only when it renders,
 * after the module has finished loading.
 */
const standardFee = new TextHolder();

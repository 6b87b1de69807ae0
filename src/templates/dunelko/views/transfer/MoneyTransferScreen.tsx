/*
 * Draws the send-money form and leaves its state to MoneyTransferController. The two input fields
 * write to text controllers held there, the currency box reports a choice through
 * setSelectedCurrency, and the observer wrapper brings the new choice back to the screen. Tapping
 * Send hands over to the same controller, so this component checks no input itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CurrencyBox } from '../../widgets/CurrencyBox';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { FeeLines } from '../../widgets/FeeLines';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';
import * as css from './transfer.css';

/**
 * selectedCurrency is read during render, so the wrapper is what lets the box follow a change to
 * it; without observer the old choice would stay on show until something else redrew the page.
 */
export const MoneyTransferScreen = observer(function MoneyTransferScreen() {
  // Handlers below call through c inside arrow functions, which keeps `this` right whether or not
  // the controller's methods are bound.
  const c = useController(MoneyTransferController);
  return (
    <Scaffold
      appBar={<CustomAppBar title="Money Transfer" />}
      bottom={
        <CustomBottomShet
          text="Send"
          icon="assets/templates/dunelko/Icon/send.svg"
          onTap={() => c.onpresedSend()}
        />
      }
      bottomOverBody
    >
      <PrimaryInputWidget
        label="QR Address"
        hint="7QRpdfhgb351gaj"
        controller={c.qrAddressController}
        suffix={<span className={css.paste}>Paste</span>}
      />
      <div className={css.amountRow}>
        <div className={css.amountField}>
          <PrimaryInputWidget label="Amount" hint="0.00" controller={c.amountController} />
        </div>
        <CurrencyBox
          items={c.currencyList}
          value={c.selectedCurrency}
          onChanged={(v) => c.setSelectedCurrency(v)}
          className={css.currency}
        />
      </div>
      <FeeLines />
    </Scaffold>
  );
});

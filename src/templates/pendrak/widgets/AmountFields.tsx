import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import type { AmountController } from '../controller/AmountController';
import { flagOf } from '../data/transferRules';
import { text } from '../styles/text.css';
import * as css from './AmountFields.css';
import { CustomDropDownWidget } from './CustomDropDownWidget';
import { TransferInputWidget } from './TransferInputWidget';

/** A country's flag in a small circle and a currency code, at an amount field's end. */
export function FlagCurrency({ country, code }: { country: string; code: string }) {
  return (
    <span data-currency={code} className={css.currency}>
      <span className={css.flag}>
        <Picture src={flagOf(country)} width={24} height={24} fit="cover" alt={country} />
      </span>
      <span className={text.inputTextStyle}>{code}</span>
    </span>
  );
}

/** Fee and rate on the note picture; shown only once an amount was worked out. */
export const FeeRateBox = observer(function FeeRateBox({ c }: { c: AmountController }) {
  if (!c.isCalculated) return null;
  return (
    <>
      {/* The fee and rate follow the typed amount: their changes are said politely. */}
      <div data-box="fee-rate" aria-live="polite" className={css.feeRate}>
        <Picture
          src="assets/templates/pendrak/BG/notebg.png"
          width="100%"
          height="100%"
          fit="fill"
          className={css.ground}
        />
        <div className={css.labels}>
          <span className={text.containerTitleStyle}>Transfer Fee</span>
          <span className={text.containerTitleStyle}>Exchange Rate</span>
        </div>
        <div className={css.values}>
          <span data-line="fee" className={text.containerResultStyle}>
            {c.feeText}
          </span>
          <span data-line="rate" className={text.containerResultStyle}>
            {c.rateText}
          </span>
        </div>
      </div>
    </>
  );
});

const PayoutPartner = observer(function PayoutPartner({ c }: { c: AmountController }) {
  // Removed while hidden, so it starts on its first entry when it comes back.
  if (c.receivingMethod !== c.receivingMethods[0]) return null;
  return (
    <>
      <CustomDropDownWidget
        label="Payout Partner"
        items={c.payoutPartners}
        onSelect={(v) => c.select('payoutPartner', v)}
      />
    </>
  );
});

const YouTransfer = observer(function YouTransfer({ c }: { c: AmountController }) {
  return (
    <TransferInputWidget
      label="You Transfer"
      hint="0.00"
      holder={c.transferAmountText}
      trailing={<FlagCurrency country={c.sendingCountry} code="USD" />}
      onChanged={(t) => c.setExchangeRate(t)}
    />
  );
});

const RecipientGets = observer(function RecipientGets({ c }: { c: AmountController }) {
  return (
    <TransferInputWidget
      label="Recipient Gets"
      hint="0.00"
      holder={c.recipientGetsText}
      readOnly
      trailing={<FlagCurrency country={c.receivingCountry} code={c.currencyCode} />}
    />
  );
});

/** Countries, method, partner and both amounts: the calculator's column and the wizard's first step. */
export function AmountFields({ c }: { c: AmountController }) {
  return (
    <>
      <CustomDropDownWidget
        label="Sending Country"
        items={c.countries}
        onSelect={(v) => c.select('sendingCountry', v)}
      />
      <CustomDropDownWidget
        label="Receiving Country"
        items={c.countries}
        onSelect={(v) => c.select('receivingCountry', v)}
      />
      <CustomDropDownWidget
        label="Receiving Method"
        items={c.receivingMethods}
        onSelect={(v) => c.select('receivingMethod', v)}
      />
      <PayoutPartner c={c} />
      <YouTransfer c={c} />
      <FeeRateBox c={c} />
      <RecipientGets c={c} />
    </>
  );
}

import { action, computed, makeObservable, observable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { formatDouble, parseDouble, toFixed } from '@/core/ui/numbers';
import { countries, payoutPartners, RATE_TABLE, receivingMethods } from '../data/transferRules';

export type AmountChoice = 'sendingCountry' | 'receivingCountry' | 'receivingMethod' | 'payoutPartner';

/**
 * The amount half of a transfer: both countries, the method and partner, the two amount texts and
 * the rate they were worked out with. The calculator and the send wizard each keep a subclass.
 */
export abstract class AmountController {
  transferAmountText = new TextHolder();
  recipientGetsText = new TextHolder();
  sendingCountry = 'Australia';
  receivingCountry = 'Australia';
  readonly countries = countries;
  receivingMethod = receivingMethods[0];
  readonly receivingMethods = receivingMethods;
  isCalculated = false;
  payoutPartner = payoutPartners[0];
  readonly payoutPartners = payoutPartners;
  exchangeRate = 1.59;
  currencyCode = 'AUD';

  constructor() {
    makeObservable(this, {
      sendingCountry: observable,
      receivingCountry: observable,
      receivingMethod: observable,
      isCalculated: observable,
      payoutPartner: observable,
      exchangeRate: observable,
      currencyCode: observable,
      setExchangeRate: action,
      select: action,
      feeText: computed,
      rateText: computed,
    });
  }

  /** Works out what the recipient gets for the typed dollars; text that is no number changes nothing. */
  setExchangeRate(text: string): void {
    const amount = parseDouble(text);
    if (amount === undefined) return;
    const row = RATE_TABLE.find((r) => r.country === this.receivingCountry);
    if (row) {
      this.exchangeRate = row.rate;
      this.currencyCode = row.code;
    }
    this.recipientGetsText.setText(formatDouble(amount * this.exchangeRate));
    this.isCalculated = true;
  }

  /** The fee in dollars: only a bank deposit costs anything. It is shown, never added. */
  getTransferFee(): number {
    return this.receivingMethod === receivingMethods[0] ? 2.0 : 0.0;
  }

  /** A country, method or partner choice starts the amount over; the rate stays until the next amount. */
  select(field: AmountChoice, value: string): void {
    this.transferAmountText.clear();
    this.recipientGetsText.clear();
    this.isCalculated = false;
    this[field] = value;
  }

  get feeText(): string {
    return `${toFixed(this.getTransferFee(), 2)} USD`;
  }

  get rateText(): string {
    return `1 USD = ${formatDouble(this.exchangeRate)} ${this.currencyCode}`;
  }
}

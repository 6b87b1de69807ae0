import { makeAutoObservable } from 'mobx';
import { formatDouble, parseAmount } from '@/core/ui/numbers';
import { TextHolder } from '@/core/ui/TextHolder';
import { TabSwitcher } from '../utils/TabSwitcher';

/** A rate-table entry: "currency" is the code, "rate" the units of it worth one USD. */
export type CurrencyEntry = { readonly currency: string; readonly rate: string };

const rateTable = (): CurrencyEntry[] => [
  { currency: 'USD', rate: '1' },
  { currency: 'AUD', rate: '1.42' },
  { currency: 'GBP', rate: '0.81' },
];

// Amount texts that don't read as a number count as 0, like an empty text.
const amountOf = (text: string) => parseAmount(text === '' ? '0.0' : text);

/** Exactly `digits` decimals of the stored value (no thousands separators). */
export const fixed = (n: number, digits: number) => n.toFixed(digits);

/** The rate line's figure: the ratio rounded to two places, halves away from zero. */
export function rateFigure(sendRate: number, receiverRate: number): number {
  const x = (receiverRate / sendRate) * 100;
  return (Math.sign(x) * Math.round(Math.abs(x))) / 100;
}

export class RemittanceController {
  sendAmountController = new TextHolder();
  receiverAmountController = new TextHolder();
  userOrEmailController = new TextHolder();
  tabController: TabSwitcher | null = null;
  readonly sendCurrencyList: readonly CurrencyEntry[] = rateTable();
  readonly receiverCurrencyList: readonly CurrencyEntry[] = rateTable();
  readonly countries: readonly string[] = ['Antarctica', 'United Sates', 'Bangladesh'];
  selectedCountry = 'United Sates';
  sendCurrency = 'USD';
  receiverCurrency = 'USD';
  sendRate = 0;
  receiverRate = 0;
  minLimit = '7.04';
  maxLimit = '704.23';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = '2';
  percentRate = '0.05';

  constructor() {
    makeAutoObservable(this, { sendCurrencyList: false, receiverCurrencyList: false, countries: false });
  }

  onInit(): void {
    const first = this.receiverCurrencyList[0];
    this.sendCurrency = first.currency;
    this.receiverCurrency = first.currency;
    this.receiverRate = parseAmount(first.rate);
    this.sendRate = this.receiverRate;
    this.tabController = new TabSwitcher(2, 0);
  }

  setSelectedCountry(country: string): void {
    this.selectedCountry = country;
  }

  setSendRate(rate: string): void {
    this.sendRate = parseAmount(rate);
  }

  setReceiverRate(rate: string): void {
    this.receiverRate = parseAmount(rate);
  }

  /** Send-currency drop-down handler (its rate is already written). */
  changeSendCurrency(code: string): void {
    this.sendCurrency = code;
    this.forward();
  }

  /** Receiver-currency drop-down handler (its rate is already written). */
  changeReceiverCurrency(code: string): void {
    this.receiverCurrency = code;
    this.backward();
  }

  /** You Send -> Receiver Gets. */
  forward(): void {
    const text = this.sendAmountController.text;
    const a = amountOf(text);
    this.receiverAmountController.setText(fixed(a * (this.receiverRate / this.sendRate), 2));
    this.calculateCharge(text === '' ? '0.0' : text);
  }

  /** Receiver Gets -> You Send; the charge is then taken from the Receiver Gets amount. */
  backward(): void {
    const text = this.receiverAmountController.text;
    const b = amountOf(text);
    this.sendAmountController.setText(fixed(b * (this.sendRate / this.receiverRate), 2));
    this.calculateCharge(text === '' ? '0.0' : text);
  }

  calculateCharge(amountText: string): void {
    const n = amountText === '' ? 0 : amountOf(amountText);
    this.totalCharge = 0.0;
    this.percentCharge = 0.0;
    this.percentCharge = n * (parseAmount(this.percentRate) / 100);
    this.totalCharge = this.percentCharge + parseAmount(this.fixedCharge);
    if (n === 0) {
      this.percentCharge = 0.0;
      this.totalCharge = 0.0;
    }
  }

  get rateLine(): string {
    return `Exchange Rate: 1 ${this.sendCurrency}  = ${formatDouble(rateFigure(this.sendRate, this.receiverRate))} ${this.receiverCurrency}`;
  }

  get limitLine(): string {
    return `Send Up To Min: ${this.minLimit} ${this.sendCurrency} -- Max: ${this.maxLimit} ${this.sendCurrency}`;
  }

  /** The four summary texts of both tabs. */
  get summary(): { sending: string; charge: string; receiver: string; payable: string } {
    const s = this.sendAmountController.text;
    return {
      sending: `${s} ${this.sendCurrency}`,
      charge: `${fixed(this.totalCharge, 4)} ${this.sendCurrency}`,
      receiver: `${this.receiverAmountController.text} ${this.receiverCurrency}`,
      payable: `${fixed(this.totalCharge + amountOf(s), 2)} ${this.sendCurrency} `,
    };
  }
}

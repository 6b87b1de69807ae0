/*
 * Computes the figures shown by the deposit and withdraw forms. A shared base keeps the chosen
 * method, the last valid amount and the charge; the two subclasses add the charge to the amount or
 * take it off, then convert the result at the rate of the method. The methods store what they
 * return in observables, so they are declared as actions. getCharge has to run after a change of
 * amount and before the totals, which read the stored charge.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { parseDouble } from '@/core/ui/numbers';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { customDialog } from '../widgets/CompleteDialog';

/**
 * The unit begins with a space because it is appended directly to the number, as in '2140.00 BC'.
 * The conversion and balance texts are fixed strings, so a changed rate needs its conversion text
 * changed too.
 */
export const METHODS = {
  'Paypal - USD': { rate: 1, unit: ' USD', conversion: '1 USD', balance: '1000 USD' },
  Blockchain: { rate: 20, unit: ' BC', conversion: '20 BC', balance: '20000 BC' },
  Bitcoin: { rate: 24000, unit: ' BTC', conversion: '24000 BTC', balance: '240K BTC' },
} as const;

export type MethodName = keyof typeof METHODS;

const toHome = () => void Nav.offAllNamed(Routes.bottomNavScreen);

/** What both money forms share: the method, the typed amount and the charge. */
abstract class MoneyFormController {
  readonly amountController = new TextHolder();
  isFocused = false;
  showPreview = false;
  selectedMethod: string = 'Paypal - USD';
  /**
   * Written out by hand: a method added to METHODS does not join this list by itself.
   */
  readonly methodList: readonly MethodName[] = ['Paypal - USD', 'Blockchain', 'Bitcoin'];
  amount = 0;
  charge = 0;
  conversionRate = '';

  constructor() {
    makeObservable(this, {
      isFocused: observable,
      showPreview: observable,
      selectedMethod: observable,
      amount: observable,
      charge: observable,
      conversionRate: observable,
      chooseMethod: action,
      amountTapped: action,
      amountChanged: action,
      getCharge: action,
      conversionRateMethod: action,
    });
  }

  /**
   * The selection is a plain string, so a name the table lacks falls back to the USD entry.
   */
  protected get method() {
    return METHODS[this.selectedMethod as MethodName] ?? METHODS['Paypal - USD'];
  }

  chooseMethod(method: string): void {
    this.isFocused = true;
    this.showPreview = true;
    this.selectedMethod = method;
  }

  amountTapped(): void {
    this.isFocused = false;
  }

  /** Text that gives no finite number (empty, "abc", "1,5", "1e999") keeps the last amount. */
  amountChanged(text: string): void {
    const value = parseDouble(text);
    // Text like "1e999" can overflow to Infinity, which the undefined check alone would let
    // through.
    if (value !== undefined && Number.isFinite(value)) this.amount = value;
  }

  /**
   * Two percent plus a fixed 5, in USD before conversion: 100 gives 2 + 5 = 7, and 0 gives 5.
   */
  getCharge(): number {
    this.charge = (this.amount / 100) * 2 + 5;
    return this.charge;
  }

  conversionRateMethod(): string {
    this.conversionRate = this.method.conversion;
    return this.conversionRate;
  }
}

export class DepositController extends MoneyFormController {
  payable = 0;
  willPay = '';

  constructor() {
    super();
    makeObservable(this, {
      payable: observable,
      willPay: observable,
      getPayable: action,
      willPayMethod: action,
    });
  }

  /**
   * The field keeps the true sum, even a negative one; only the returned value stops at 0.
   */
  getPayable(): number {
    this.payable = this.amount + this.charge;
    return this.payable > 0 ? this.payable : 0;
  }

  willPayMethod(): string {
    // Goes through getPayable, so the text uses the clamped value and payable is refreshed as
    // well.
    this.willPay = `${(this.getPayable() * this.method.rate).toFixed(2)}${this.method.unit}`;
    return this.willPay;
  }

  depositNow(): void {
    customDialog('Your money has been deposit successfully', toHome);
  }
}

export class WithdrawController extends MoneyFormController {
  receivable = 0;
  willGet = '';
  balance = '';

  constructor() {
    super();
    makeObservable(this, {
      receivable: observable,
      willGet: observable,
      balance: observable,
      getReceivable: action,
      willGetMethod: action,
      balanceMethod: action,
    });
  }

  /**
   * Small amounts are eaten up by the charge: 5 - 5.10 is negative, so 0 is returned while the
   * field keeps -0.10.
   */
  getReceivable(): number {
    this.receivable = this.amount - this.charge;
    return this.receivable > 0 ? this.receivable : 0;
  }

  willGetMethod(): string {
    this.willGet = `${(this.getReceivable() * this.method.rate).toFixed(2)}${this.method.unit}`;
    return this.willGet;
  }

  balanceMethod(): string {
    this.balance = this.method.balance;
    return this.balance;
  }

  withdrawNow(): void {
    customDialog('Your money has been withdraw successfully', toHome);
  }
}

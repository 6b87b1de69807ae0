/*
 * Holds the choices of the currency and payment-method pickers as MobX state, so observers redraw
 * when setSelected replaces one.
 */
import { makeAutoObservable } from 'mobx';

export type MoneyIcon = 'monetization_on' | 'euro' | 'bitcoin';

export class MoneyLogoDropdownController {
  icon: MoneyIcon = 'monetization_on';
  readonly icons: readonly MoneyIcon[] = ['monetization_on', 'euro', 'bitcoin'];

  constructor() {
    makeAutoObservable(this);
  }

  setSelected(icon: MoneyIcon): void {
    this.icon = icon;
  }
}

export const paymentMethods = [
  'Select Payment Method',
  'Mobile',
  'Flutter wave',
  'Authorize.Net',
  'Razorpay',
  'Mobile Payment',
  'Paytm',
  'Paystack',
  'Instamojo',
  'Strip',
  'Paypal',
  'BlockChain',
  'CoinPayment',
  'Coingate',
  'Block.io(BTC)',
  'Block.io(LTC)',
  'Block.io(DGC)',
  'Wallet',
] as const;

/** One registered instance gives checkout, deposit and withdraw one shared choice. */
export class PaymentDropdownController {
  /**
   * Equals the first list entry, so a picker starts on a listed value that stands for no choice
   * yet.
   */
  selectedPayment = 'Select Payment Method';
  readonly paymentMethods: readonly string[] = paymentMethods;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Callers pass an entry of paymentMethods; the parameter is a plain string, so the compiler
   * doesn't check that.
   */
  setSelected(method: string): void {
    this.selectedPayment = method;
  }
}

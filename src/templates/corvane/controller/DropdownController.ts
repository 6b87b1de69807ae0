import { makeAutoObservable } from 'mobx';

/** The payment method chosen in any payment-method drop-down (shared while registered). */
export class DropdownController {
  static readonly items = ['Payment Method', 'Visa', 'Mastercard', 'paypal', 'Skrill'] as const;

  selected: string = DropdownController.items[0];

  constructor() {
    makeAutoObservable(this);
  }

  setSelected(value: string): void {
    this.selected = value;
  }
}

/*
 * Remembers the index of the current payment card as MobX state, without checking its range.
 */
import { makeAutoObservable } from 'mobx';

export class PaymentMethodSliderController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onPageChange(index: number): void {
    this.currentIndex = index;
  }
}

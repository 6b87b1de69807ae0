/*
 * Holds the order history's selected tab as MobX state, changed through one action.
 */
import { makeAutoObservable } from 'mobx';

export class OrderHistoryController {
  /** 1 = game orders, 2 = code orders. */
  selectedIndex = 1;

  constructor() {
    makeAutoObservable(this);
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

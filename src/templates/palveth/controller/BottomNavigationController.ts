/*
 * Keeps the selected tab of the home shell as MobX state; setIndex stores the number without a
 * range check and hands it back.
 */
import { makeAutoObservable } from 'mobx';

export class BottomNavigationController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  getIndex(): number {
    return this.selectedIndex;
  }

  setIndex(i: number): number {
    this.selectedIndex = i;
    return i;
  }
}

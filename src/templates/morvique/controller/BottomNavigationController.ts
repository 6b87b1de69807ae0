/*
 * Keeps the selected index as MobX state; the setter stores any number given and returns it.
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

  setIndex(index: number): number {
    this.selectedIndex = index;
    return this.selectedIndex;
  }
}

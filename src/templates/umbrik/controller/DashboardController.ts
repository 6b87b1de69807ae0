/*
 * Keeps the selected tab's index as MobX state, so observers redraw when it changes.
 */
import { makeAutoObservable } from 'mobx';

export class DashboardController {
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
  }
}

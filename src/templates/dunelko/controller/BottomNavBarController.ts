import { makeAutoObservable } from 'mobx';

/** The home shell's selected tab: 0 the dashboard, 1 the notifications. */
export class BottomNavBarController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
  }
}

import { makeAutoObservable } from 'mobx';

/** Selected tab shared by a tab bar and its swipeable tab view. */
export class TabSwitcher {
  index: number;
  readonly length: number;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = initialIndex;
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

import { makeAutoObservable } from 'mobx';
import { put } from '@/core/nav';
import { DepostiController } from './MoneyControllers';

export class NavbarController {
  selectedIndex = 0;

  constructor() {
    // The deposit tab's screen is made with the controller; its controller is registered then.
    put(DepostiController);
    makeAutoObservable(this);
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
  }
}

/** The state every card carousel on view follows. */
export class DashBoardController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(i: number): void {
    this.currentIndex = i;
  }
}

export class CardDetailsController {
  isFrozen = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggleFrozen(): void {
    this.isFrozen = !this.isFrozen;
  }
}

import { makeAutoObservable } from 'mobx';

/** The home shell's tab (kept while registered, so a shell pushed again opens on it). */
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
    return index;
  }
}

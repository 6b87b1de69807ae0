/*
 * Remembers one chosen row by its index; a new choice replaces the old, so at most one index
 * matches.
 */
import { makeAutoObservable } from 'mobx';

export class ChangeLanguageController {
  /** -1: no language selected yet. */
  selectedIndex = -1;

  constructor() {
    makeAutoObservable(this);
  }

  isItemSelected(index: number): boolean {
    return index === this.selectedIndex;
  }

  selectLanguage(index: number): void {
    this.selectedIndex = index;
  }
}

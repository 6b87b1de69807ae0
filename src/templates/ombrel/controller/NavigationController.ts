/*
 * Keeps the index of the selected tab as observable state and opens the transfer screen. Changing
 * tabs only updates the index, without a route change.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';

export class NavigationControllerBase {
  selectedIndex = 0;

  constructor(protected readonly routes: OmbrelRouteNames) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      selectedIndex: observable,
      onTapChangeIndex: action,
      navigateToTransferMoneyScreen: action,
    });
  }

  /**
   * Stores the index without a range check, so the caller must pass one that has a tab.
   */
  onTapChangeIndex(index: number): void {
    this.selectedIndex = index;
  }

  navigateToTransferMoneyScreen(): void {
    void Nav.toNamed(this.routes.transferMoneyScreen);
  }
}

export class NavigationController extends NavigationControllerBase {
  constructor() {
    super(Routes);
  }
}

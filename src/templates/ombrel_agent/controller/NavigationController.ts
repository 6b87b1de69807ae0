/*
 * Holds the selected tab index as a MobX observable, starting at 0, and changes it in one action
 * without a range check. The concrete class adds the jump to the scanner.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export abstract class NavigationControllerBase {
  selectedIndex = 0;

  protected constructor() {
    makeObservable(this, { selectedIndex: observable, onTapChangeIndex: action });
  }

  onTapChangeIndex(index: number): void {
    this.selectedIndex = index;
  }
}

export class NavigationController extends NavigationControllerBase {
  constructor() {
    super();
  }

  navigateToScanQrCodeScreen(): void {
    void Nav.toNamed(Routes.scanQrCodeScreen);
  }
}

import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class NavigationController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onTapChangeIndex(index: number): void {
    this.selectedIndex = index;
  }

  navigateToTransferMoneyScreen(): void {
    void Nav.toNamed(Routes.transferMoneyScreen);
  }
}

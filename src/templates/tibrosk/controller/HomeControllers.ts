/*
 * Holds the selected tab of the home shell as observable state and opens the money screens. These
 * are pushed, not swapped in, so Back returns to the page below.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class BTMNavController {
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  changeTab(i: number): void {
    this.tabIndex = i;
  }

  goToTransferScreen(): void {
    void Nav.toNamed(Routes.moneyTransferScreen);
  }
}

export class DashboardController {
  goToDepositScreen(): void {
    void Nav.toNamed(Routes.depositScreen);
  }

  goToWithdrawScreen(): void {
    void Nav.toNamed(Routes.withdrawScreen);
  }

  goToInvestNowScreen(): void {
    void Nav.toNamed(Routes.investNowScreen);
  }
}

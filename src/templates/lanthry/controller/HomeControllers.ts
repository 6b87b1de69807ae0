/*
 * Keeps the observable index of the selected bottom tab and pushes the card selection that begins
 * a payment over the current stack.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class BTMNavController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setIndex(i: number): void {
    this.selectedIndex = i;
  }

  goToPaymentScreen(): void {
    void Nav.toNamed(Routes.paymentSelectCardScreen);
  }
}

export class DashboardController {}

export class MyCardsController {}

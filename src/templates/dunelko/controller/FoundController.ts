/*
 * Keeps the chosen currency observable and returns to the home shell on request.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class FoundController {
  selectedCurrency = 'USD';
  readonly currencyList: readonly string[] = ['USD', 'AUD'];

  constructor() {
    // The list is fixed, so it is left out of observation.
    makeAutoObservable(this, { currencyList: false });
  }

  setSelectedCurrency(v: string): void {
    this.selectedCurrency = v;
  }

  onTapBackToHome(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}

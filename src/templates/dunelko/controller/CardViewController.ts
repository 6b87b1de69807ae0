/*
 * Holds the purchase quantity and leads back to the home shell.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class CardViewController {
  quantity = 1;

  constructor() {
    makeAutoObservable(this);
  }

  increment(): void {
    this.quantity += 1;
  }

  decrease(): void {
    // Stops at 1: from 2 it falls to 1, and a further call changes nothing.
    if (this.quantity > 1) this.quantity -= 1;
  }

  onTapBackToHome(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}

/*
 * Keeps the observable index of the onboarding page and opens four named routes. Each is pushed
 * over the onboarding, so going back returns to it with the index unchanged.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class OnboardScreenController {
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  trackTransaction(): void {
    void Nav.toNamed(Routes.trackTransactionScreen);
  }

  transferCalculator(): void {
    void Nav.toNamed(Routes.transferCalculator);
  }

  signInButton(): void {
    void Nav.toNamed(Routes.signInScreen);
  }

  signUpButton(): void {
    void Nav.toNamed(Routes.signUpScreen);
  }
}

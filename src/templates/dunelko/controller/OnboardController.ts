/*
 * Tracks the onboarding page index as observable state and opens the sign-up screen when asked.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class OnboardController {
  currentPage = 0;

  constructor() {
    makeAutoObservable(this);
  }

  pageChangeCallback(index: number): void {
    this.currentPage = index;
  }

  goToSignUp(): void {
    void Nav.toNamed(Routes.signUpScreen);
  }
}

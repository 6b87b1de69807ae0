/*
 * Steps through the onboarding pages and leaves for sign-in, clearing the stack so that Back
 * cannot return here. Both ways forward store the onboarding flag first.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { LocalStorage } from '@/templates/quimbro/utils/LocalStorage';
import { onboardData } from '../data/sample';
import { Routes } from '../routes/names';

export class OnBoardController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get isFirstPage(): boolean {
    return this.selectedIndex === 0;
  }

  get isSecondPage(): boolean {
    return this.selectedIndex === 1;
  }

  setPage(index: number): void {
    // Clamps to the existing pages: with three of them, an index of 3 gives 2 and -1 gives 0.
    this.selectedIndex = Math.max(0, Math.min(onboardData.length - 1, index));
  }

  nextPage(): void {
    this.setPage(this.selectedIndex + 1);
  }

  gotoPageChange(): void {
    void LocalStorage.saveOnboardDoneOrNot();
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else void Nav.offAllNamed(Routes.nfcSignInScreen);
  }

  skip(): void {
    void LocalStorage.saveOnboardDoneOrNot();
    void Nav.offAllNamed(Routes.nfcSignInScreen);
  }
}

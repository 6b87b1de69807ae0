/*
 * Adapts a shared onboarding controller to this template's page count and exit route.
 */
import { computed, makeObservable, override } from 'mobx';
import { OnBoardControllerBase } from '@/templates/sorquin/controller/OnBoardController';
import { Routes } from '../routes/names';
import { onboardData } from '../data/onboardData';

export class OnBoardController extends OnBoardControllerBase {
  constructor() {
    super(Routes.welcomeScreen);
    // Runs after super, since the base must have set up its own observables first. MobX's
    // makeAutoObservable can't be used on a subclass, hence the explicit list, with override for a
    // method the base already annotates.
    makeObservable(this, { isLastPage: computed, nextPage: override });
  }

  /**
   * With the three entries of onboardData this is true at pageIndex 2.
   */
  get isLastPage(): boolean {
    return this.pageIndex === onboardData.length - 1;
  }

  /** The pager stops at the last page. */
  override nextPage(): void {
    if (this.isLastPage) return;
    super.nextPage();
  }
}

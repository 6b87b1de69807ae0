/*
 * Remembers which onboarding page shows and moves on from it. The current page is recorded through
 * setPage, and forwardAct slides the view or, on the last page, leaves for sign-in.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Curves } from '@/core/ui/curves';
import { onBoardList, type OnBoard } from '../data/onboard';
import { Routes } from '../routes/names';
import type { PageViewHandle } from '../widgets/PageView';

export class OnboardController {
  currentPage = 0;
  readonly list: readonly OnBoard[] = onBoardList;
  /** The page view's handle, set by the screen. */
  pageController: PageViewHandle | null = null;

  constructor() {
    makeAutoObservable(this, { pageController: false, list: false });
  }

  get isLastPage(): boolean {
    return this.list.length === this.currentPage + 1;
  }

  setPage(index: number): void {
    this.currentPage = index;
  }

  /**
   * With three entries, pages 0 and 1 slide on and page 2 goes to sign-in. currentPage is not
   * changed here; it follows once setPage is called with the new page.
   */
  forwardAct(): void {
    if (this.isLastPage) void Nav.offNamed(Routes.signInScreen);
    else this.pageController?.animateToPage(this.currentPage + 1, 300, Curves.bounceIn);
  }

  skipClick(): void {
    void Nav.offAllNamed(Routes.signInScreen);
  }
}

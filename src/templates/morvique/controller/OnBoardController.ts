/*
 * Tracks the onboarding page in MobX state and derives the button, the skip flag and the first and
 * last checks from it. The button either animates the attached carousel onward or navigates to the
 * welcome route.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { onboardData } from '../data/onboardData';
import { Routes } from '../routes/names';

export class OnBoardController {
  pageIndex = 0;
  /** The page view's handle, set by the onboarding screen. */
  pageController: CarouselHandle | null = null;

  constructor() {
    // The carousel handle is left out of observation, so attaching or clearing it triggers no
    // reaction.
    makeAutoObservable(this, { pageController: false });
  }

  get isFirstPage(): boolean {
    return this.pageIndex === 0;
  }

  get isLastPage(): boolean {
    return this.pageIndex === onboardData().length - 1;
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    if (this.isLastPage) return;
    // Only the carousel is moved here; `pageIndex` changes when `setPageIndex` is called. Without
    // a handle nothing happens.
    this.pageController?.animateToPage(this.pageIndex + 1, 300, 'ease');
  }

  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }

  /** The button's label and action follow the page alone. */
  get button(): { label: string; action: () => void } {
    return this.pageIndex === 0 || this.pageIndex === 1
      ? { label: 'NEXT', action: () => this.nextPage() }
      : { label: 'GET STARTED', action: () => this.pageNavigate() };
  }

  get showSkip(): boolean {
    return this.pageIndex === 0 || this.pageIndex === 1;
  }
}

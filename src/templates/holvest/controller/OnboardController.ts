import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { onBoardModePages } from '../data/onboardData';
import { Routes } from '../routes/names';

export class OnboardController {
  pageIndex = 0;
  /** The page view's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor() {
    makeAutoObservable(this, { pageController: false });
  }

  /** The pager binds itself here once it is drawn, and unbinds with null. */
  bindPager(handle: CarouselHandle | null): void {
    this.pageController = handle;
  }

  get isFirstPage(): boolean {
    return this.pageIndex === 0;
  }

  get isSecondPage(): boolean {
    return this.pageIndex === 1;
  }

  get isLastPage(): boolean {
    return this.pageIndex === onBoardModePages.length - 1;
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    if (!this.isLastPage) this.pageController?.animateToPage(this.pageIndex + 1);
  }

  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }
}

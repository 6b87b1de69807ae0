import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { PrefHelper } from '@/templates/arvenni/helpers/PrefHelper';
import { onboardData } from '../data/onboardData';
import { Routes } from '../routes/names';

export class OnboardController {
  pageIndex = 0;
  /** The pager's handle, set by the screen. */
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
    return this.pageIndex + 1 === onboardData.length;
  }

  /** The pager's page-changed report. */
  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  /** The main button: next page, or on the last one finish the introduction. */
  pageNavigate(): void {
    if (this.isLastPage) {
      PrefHelper.saveIntroStatus();
      void Nav.offAllNamed(Routes.welcomeScreen);
      return;
    }
    // The index follows the pager's report, not this call.
    this.pageController?.animateToPage(this.pageIndex + 1);
  }

  skipNavigate(): void {
    PrefHelper.saveIntroStatus();
    void Nav.offAllNamed(Routes.welcomeScreen);
  }

  skip(): void {
    PrefHelper.saveIntroStatus();
    this.skipNavigate();
  }
}

/*
 * Drives the onboarding pages: the observable page index decides the button title, whether "Skip"
 * shows, and whether the button moves on or opens sign-in. With a mounted page view the index is
 * not changed here; the view is asked to animate, and setPageIndex records a page.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { Routes } from '../routes/names';
import { onboardData } from '../data/onboardData';

export class OnboardController {
  pageIndex = 0;
  /** The page view's handle, set when it mounts. */
  pageController: CarouselHandle | null = null;

  constructor() {
    // The handle is left out of observation, so setting it re-renders nothing.
    makeAutoObservable(this, { pageController: false });
  }

  get isFirstPage(): boolean {
    return this.pageIndex === 0;
  }
  get isSecondPage(): boolean {
    return this.pageIndex === 1;
  }
  get isLastPage(): boolean {
    return this.pageIndex >= onboardData.length - 1;
  }
  /** The button's title for the page on view. */
  get buttonTitle(): string {
    return this.isLastPage ? 'Get Started' : 'Next';
  }
  /** "Skip" shows on the first two pages only. */
  get showSkip(): boolean {
    return this.isFirstPage || this.isSecondPage;
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }

  buttonAction(): void {
    if (this.isLastPage) this.pageNavigate();
    else this.nextPage();
  }

  nextPage(): void {
    // Capped at the last index: with three pages, index 2 stays 2.
    const next = Math.min(this.pageIndex + 1, onboardData.length - 1);
    if (this.pageController) this.pageController.animateToPage(next, 300, 'ease');
    else this.setPageIndex(next);
  }

  pageNavigate(): void {
    void Nav.toNamed(Routes.signInScreen);
  }
}

/*
 * Keeps the onboarding pager's page index and decides what a tap does: move on a page or open the
 * welcome screen.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { Routes } from '../routes/names';

export class OnBoardController {
  currentIndex = 0;
  /** The pager's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor() {
    // The handle is left out of observation, so setting it triggers no reaction.
    makeAutoObservable(this, { pageController: false });
  }

  get isFirstPage(): boolean {
    return this.currentIndex === 0;
  }

  get isSecondPage(): boolean {
    return this.currentIndex === 1;
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  /**
   * Indexes 0 and 1 move on; index 2, the last entry of `onboardData`, opens the welcome screen.
   */
  onTapCheck(): void {
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  /**
   * Only asks the pager to move: `currentIndex` changes through `setIndex`, and without a handle
   * nothing happens.
   */
  nextPage(): void {
    this.pageController?.animateToPage(this.currentIndex + 1);
  }

  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen, { allowDuplicate: true });
  }
}

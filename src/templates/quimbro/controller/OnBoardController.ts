import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { onboardData } from '../data/onboardData';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

export class OnBoardController {
  pageIndex = 0;
  /** Set by the page view: turns it to a page with the 300 ms ease. */
  animateToPage: ((page: number) => void) | null = null;

  constructor() {
    makeAutoObservable(this, { animateToPage: false });
  }

  /** The pager binds itself here once it is drawn, and unbinds with null. */
  bindPager(handle: ((page: number) => void) | null): void {
    this.animateToPage = handle;
  }

  get isFirstPage(): boolean {
    return this.pageIndex === 0;
  }

  // Compared with the page count, not the last index: never true while a page is on view.
  get isLastPage(): boolean {
    return this.pageIndex === onboardData.length;
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }

  nextPage(): void {
    if (this.pageIndex !== onboardData.length) this.animateToPage?.(this.pageIndex + 1);
  }

  pageNavigate(): void {
    void LocalStorage.saveOnboardDoneOrNot();
    void Nav.offAllNamed(Routes.signInScreen);
  }

  onTapArrows(): void {
    if (this.isFirstPage) this.nextPage();
    else if (this.isLastPage) this.nextPage();
    else this.pageNavigate();
  }

  onTapSkip(): void {
    void Nav.toNamed(Routes.signInScreen);
  }
}

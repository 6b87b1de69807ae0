import { makeAutoObservable } from 'mobx';
import { Nav, remove } from '@/core/nav';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

export class OnboardScreenController {
  pageIndex = 0;
  /** Set by the page view while it is shown. */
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

  get isSecondPage(): boolean {
    return this.pageIndex === 1;
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }

  nextPage(): void {
    this.animateToPage?.(this.pageIndex + 1);
  }

  onTapNext(): void {
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  pageNavigate(): void {
    this.onClose();
    void LocalStorage.saveOnboardDoneOrNot();
    void Nav.toNamed(Routes.signUpScreen);
  }

  onClose(): void {
    // Drops the registration only; the screen keeps this instance, so Back from the
    // sign-up finds a working onboarding (its next tap stores and pushes again).
    remove(OnboardScreenController);
  }
}

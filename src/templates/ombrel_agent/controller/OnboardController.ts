/*
 * Tracks the onboarding page on view and drives the pager through a handle the screen binds. The
 * route to leave for and the page count come from the subclass.
 */
import { makeObservable, observable, action, computed } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { onBoardModePages } from '../data/onboard_model';
import { Routes } from '../routes/names';

export abstract class OnboardControllerBase {
  pageIndex = 0;
  /** The pager's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  protected constructor(
    private readonly welcomeRoute: string,
    readonly pageCount: number,
  ) {
    // As computed values these two notify only when their answer flips: going from page 2 to 3
    // leaves both false.
    makeObservable(this, {
      pageIndex: observable,
      isFirstPage: computed,
      isSecondPage: computed,
      setPageIndex: action,
    });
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

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  /**
   * Asks the pager to move but leaves pageIndex as it is; setPageIndex has to report the new page.
   * From index 0 it asks for page 1, and with no pager bound it does nothing.
   */
  nextPage(): void {
    this.pageController?.animateToPage(this.pageIndex + 1);
  }

  pageNavigate(): void {
    void Nav.toNamed(this.welcomeRoute);
  }
}

export class OnboardController extends OnboardControllerBase {
  constructor() {
    super(Routes.welcomeScreen, onBoardModePages.length);
  }
}

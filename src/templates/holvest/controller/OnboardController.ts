import { action, computed, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { onBoardModePages } from '../data/onboardData';
import { Routes } from '../routes/names';
import type { RouteSet } from './routeSet';

/** The onboarding pager's state; each template passes its welcome route and its page count. */
export class OnboardControllerBase {
  pageIndex = 0;
  /** The page view's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor(
    protected readonly routes: RouteSet<'welcomeScreen'>,
    private readonly pageCount: number,
  ) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      pageIndex: observable,
      isFirstPage: computed,
      isSecondPage: computed,
      isLastPage: computed,
      setPageIndex: action,
      nextPage: action,
      pageNavigate: action,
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

  get isLastPage(): boolean {
    return this.pageIndex === this.pageCount - 1;
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    if (!this.isLastPage) this.pageController?.animateToPage(this.pageIndex + 1);
  }

  pageNavigate(): void {
    void Nav.toNamed(this.routes.welcomeScreen);
  }
}

export class OnboardController extends OnboardControllerBase {
  constructor() {
    super(Routes, onBoardModePages.length);
  }
}

import { action, computed, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { Routes } from '../routes/names';

/** The onboarding pager's state Sorquin and Palveth share; each passes its welcome route. */
export class OnBoardControllerBase {
  pageIndex = 0;
  /** The page view's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor(private readonly welcomeRoute: string) {
    makeObservable(this, {
      pageIndex: observable,
      isFirstPage: computed,
      isSecondPage: computed,
      bindPager: action,
      setPageIndex: action,
      onTapCheck: action,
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

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  onTapCheck(): void {
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  /** The index follows from the page view's report of the new page. */
  nextPage(): void {
    this.pageController?.nextPage();
  }

  pageNavigate(): void {
    void Nav.toNamed(this.welcomeRoute);
  }
}

export class OnBoardController extends OnBoardControllerBase {
  constructor() {
    super(Routes.welcomeScreen);
  }
}

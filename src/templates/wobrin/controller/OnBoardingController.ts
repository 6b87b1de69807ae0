/*
 * Holds the onboarding's texts and the state behind its pager and button. A press goes through
 * `onButton`, which either asks the pager to move or opens the welcome page. The pager reports
 * back through `setPageIndex`, and the label follows from that index.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import type { CarouselHandle } from '@/core/ui/Carousel';
import { Routes } from '../routes/names';

export interface OnBoardingModel {
  image: string;
  title: string;
}

export const onBoardingPages: readonly OnBoardingModel[] = [
  { image: 'assets/templates/wobrin/images/onboard/find_the_thing.png', title: 'Find the thing you like' },
  {
    image: 'assets/templates/wobrin/images/onboard/bid_to_own_the.png',
    title: 'Bid to own the item of your choice',
  },
  {
    image: 'assets/templates/wobrin/images/onboard/pay_online_to.png',
    title: 'Pay online to buy the item of your choice',
  },
  {
    image: 'assets/templates/wobrin/images/onboard/get_a_ownership.png',
    title: 'Get a ownership badge for the item you purchased',
  },
];

/** The onboarding's page: it always holds the page the pager shows. */
export class OnBoardingController {
  pageIndex = 0;
  /** The pager's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor() {
    // The handle is left out of observation: it is a tool to call, not state to draw from.
    makeAutoObservable(this, { pageController: false });
  }

  get isFirstPage() {
    return this.pageIndex === 0;
  }
  get isSecondPage() {
    return this.pageIndex === 1;
  }
  get isThirdPage() {
    return this.pageIndex === 2;
  }
  /** "Next" on the first three pages, then "Let's get started". */
  get buttonText() {
    // Indexes 0 to 2 give "Next"; index 3, the last of the four pages, gives the other label. A
    // page added to the list needs a change here too.
    return this.isFirstPage || this.isSecondPage || this.isThirdPage ? 'Next' : "Let's get started";
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }

  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }

  /**
   * Leaves `pageIndex` alone: from page 0 it asks the pager for page 1, and the index changes once
   * `setPageIndex` is called. With no handle set it does nothing.
   */
  nextPage(): void {
    this.pageController?.animateToPage(this.pageIndex + 1, 300, 'ease');
  }

  /**
   * Branches on the label itself, so rewording "Next" in `buttonText` must be matched here.
   */
  onButton(): void {
    if (this.buttonText === 'Next') this.nextPage();
    else this.pageNavigate();
  }
}

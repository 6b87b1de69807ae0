import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

/** What the onboarding pager needs from its view. */
export interface PagerHandle {
  animateToPage(page: number, ms: number): void;
}

export class OnboardScreenController {
  pageIndex = 0;
  pageController: PagerHandle | null = null;

  constructor() {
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

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }

  nextPage(): void {
    this.pageController?.animateToPage(this.pageIndex + 1, 300);
  }

  /** Plain push: nothing when the welcome page is already on top. */
  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }

  onButtonTap(): void {
    if (this.isFirstPage || this.isSecondPage || this.isThirdPage) this.nextPage();
    else this.pageNavigate();
  }
}

/** A push through "push and remove until", with a test that holds at once: nothing is removed. */
export const pushKeep = (name: string, args?: unknown) =>
  void Nav.offNamedUntil(name, () => true, { arguments: args });

export class WelcomeScreenController {
  goToSignINScreen(): void {
    pushKeep(Routes.signInScreen);
  }
  goToSignUPScreen(): void {
    pushKeep(Routes.signUpScreen);
  }
}

import { makeAutoObservable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

/** The navigation shell's selected tab. */
export class NavigationController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onTapChangeIndex(index: number): void {
    this.selectedIndex = index;
  }
}

/** Registered with the ranking page; nothing reads it. */
export class RankingController {}

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.goToScreen();
  }

  /** Two seconds on view, then the onboarding becomes the only route. */
  private goToScreen(): void {
    Nav.later(2000, () => void Nav.offAllNamed(Routes.onBoarding), routeOf(this));
  }
}

export class OngoingController {
  onReady(): void {
    this.goToScreen();
  }

  /** Two seconds on view, then the congratulation page goes on top (only while the wait is shown or beneath). */
  private goToScreen(): void {
    Nav.later(2000, () => void Nav.toNamed(Routes.congratulationScreen), routeOf(this));
  }
}

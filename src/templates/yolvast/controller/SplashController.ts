import { makeAutoObservable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

/** The splash count: 100 steps of 20 ms, then the onboarding replaces the whole stack. */
export class SplashController {
  progressValue = 0;
  // Every step is bound to the splash route this controller was registered for, so the count
  // stops (and never navigates) once the user has left the splash.
  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.getP();
  }

  getP(): void {
    const step = (n: number) => {
      if (n === 100) {
        // One frame later, so "100%" is on view before the page changes.
        Nav.later(16, () => this.goToNextPage(), routeOf(this));
        return;
      }
      Nav.later(
        20,
        () => {
          this.increment();
          step(n + 1);
        },
        routeOf(this),
      );
    };
    step(0);
  }

  increment(): void {
    this.progressValue += 1;
  }

  goToNextPage(): void {
    void Nav.offAllNamed(Routes.onboardScreen);
  }
}

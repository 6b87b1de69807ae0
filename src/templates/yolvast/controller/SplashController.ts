import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

/** The splash count: 100 steps of 20 ms, then the onboarding replaces the whole stack. */
export class SplashController {
  progressValue = 0;
  // The splash route is on top while its binding runs; every step is bound to it, so the count
  // stops (and never navigates) once the user has left the splash.
  private readonly routeId = Nav.topPageId;

  constructor() {
    makeAutoObservable<SplashController, 'routeId'>(this, { routeId: false });
  }

  onInit(): void {
    this.getP();
  }

  getP(): void {
    const step = (n: number) => {
      if (n === 100) {
        // One frame later, so "100%" is on view before the page changes.
        Nav.later(16, () => this.goToNextPage(), this.routeId);
        return;
      }
      Nav.later(
        20,
        () => {
          this.increment();
          step(n + 1);
        },
        this.routeId,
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

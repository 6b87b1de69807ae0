import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.navigate();
  }

  /** Two seconds on view, then the onboarding takes the splash's place (the gallery stays beneath). */
  navigate(): void {
    Nav.later(2000, () => void Nav.offNamed(Routes.onboardScreen), routeOf(this));
  }
}

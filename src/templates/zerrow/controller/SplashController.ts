import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.goToScreen();
  }

  /** Three seconds on view, then the onboarding becomes the only route. */
  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(Routes.onboardScreen), routeOf(this));
  }
}

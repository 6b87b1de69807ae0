import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this.goToScreen();
  }

  /** Three seconds on view, then the onboarding becomes the only route. */
  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(Routes.onboardScreen), this.routeId);
  }
}

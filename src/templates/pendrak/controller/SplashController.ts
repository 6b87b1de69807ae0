import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this.navigate();
  }

  /** Two seconds on view, then the onboarding takes the splash's place (the gallery stays beneath). */
  navigate(): void {
    Nav.later(2000, () => void Nav.offNamed(Routes.onboardScreen), this.routeId);
  }
}

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it, so leaving the
  // splash early (back to the gallery) drops the pending move.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this.goToScreen();
  }

  private goToScreen(): void {
    Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), this.routeId);
  }
}

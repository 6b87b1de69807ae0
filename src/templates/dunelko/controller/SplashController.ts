import { Nav, routeOf, type Lifecycle } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController implements Lifecycle {
  private timer: { cancel(): void } | null = null;

  onReady(): void {
    // Bound to the splash route: leaving it within the delay cancels the move.
    this.timer = Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), routeOf(this));
  }

  onClose(): void {
    this.timer?.cancel();
  }
}

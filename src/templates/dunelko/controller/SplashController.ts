import { Nav, type Lifecycle } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController implements Lifecycle {
  private readonly routeId = Nav.topPageId;
  private timer: { cancel(): void } | null = null;

  onReady(): void {
    // Bound to the splash route: leaving it within the delay cancels the move.
    this.timer = Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), this.routeId);
  }

  onClose(): void {
    this.timer?.cancel();
  }
}

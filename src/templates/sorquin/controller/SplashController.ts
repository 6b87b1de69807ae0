import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for), so leaving the
  // splash before it fires cancels the move.
  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), routeOf(this));
  }
}

import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashScreenController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    // Once the splash has left the stack the move is dropped (it would otherwise replace the gallery).
    Nav.later(7000, () => void Nav.offAllNamed(Routes.onBoardScreen), routeOf(this));
  }
}

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashScreenController {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    // Once the splash has left the stack the move is dropped (it would otherwise replace the gallery).
    Nav.later(7000, () => void Nav.offAllNamed(Routes.onBoardScreen), this.routeId);
  }
}

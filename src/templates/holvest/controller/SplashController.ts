import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route this controller was registered for.

  onReady(): void {
    this.goToScreen();
  }

  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(Routes.onBoardScreen), routeOf(this));
  }
}

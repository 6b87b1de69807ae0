import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';

export class SplashControllerBase {
  // The timer belongs to the splash route this controller was registered for.

  constructor(protected readonly routes: OmbrelRouteNames) {}

  onReady(): void {
    this.goToScreen();
  }

  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(this.routes.onBoardScreen), routeOf(this));
  }
}

export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes);
  }
}

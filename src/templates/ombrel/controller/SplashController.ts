import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../utils/kit';

export class SplashControllerBase {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  constructor(protected readonly routes: OmbrelRouteNames) {}

  onReady(): void {
    this.goToScreen();
  }

  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(this.routes.onBoardScreen), this.routeId);
  }
}

export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes);
  }
}

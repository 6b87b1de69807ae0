import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

/** Moves on to the onboarding 3 seconds after the splash is on view. */
export abstract class SplashControllerBase {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  protected constructor(private readonly onboardRoute: string) {}

  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(this.onboardRoute), this.routeId);
  }
}

export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes.onBoardScreen);
  }
}

import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

/** Moves on to the onboarding 3 seconds after the splash is on view. */
export abstract class SplashControllerBase {
  // The timer belongs to the splash route (the one this controller was registered for).

  protected constructor(private readonly onboardRoute: string) {}

  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(this.onboardRoute), routeOf(this));
  }
}

export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes.onBoardScreen);
  }
}

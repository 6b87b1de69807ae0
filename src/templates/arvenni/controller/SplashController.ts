import { Nav, routeOf } from '@/core/nav';
import { PrefHelper } from '../helpers/PrefHelper';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for), so a Back
  // within the three seconds leaves the gallery alone.
  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(
      3000,
      () => void Nav.offNamed(PrefHelper.isCompleted() ? Routes.welComeScreen : Routes.onboardScreen),
      routeOf(this),
    );
  }
}

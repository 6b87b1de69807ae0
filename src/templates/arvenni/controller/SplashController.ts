import { Nav } from '@/core/nav';
import { PrefHelper } from '../helpers/PrefHelper';
import { Routes } from '../routes/names';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it, so a Back
  // within the three seconds leaves the gallery alone.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(
      3000,
      () => void Nav.offNamed(PrefHelper.isCompleted() ? Routes.welComeScreen : Routes.onboardScreen),
      this.routeId,
    );
  }
}

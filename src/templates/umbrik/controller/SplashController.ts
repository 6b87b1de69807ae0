import { Nav, routeOf } from '@/core/nav';
import { PrefHelper } from '@/templates/arvenni/helpers/PrefHelper';
import { Routes } from '../routes/names';

export class SplashController {
  // The gate belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.navigate();
  }

  /** The one-second gate: welcome once the first run is done, the introduction before that. */
  navigate(): void {
    Nav.later(
      1000,
      () => {
        if (PrefHelper.isCompleted()) void Nav.offAllNamed(Routes.welcomeScreen);
        else void Nav.offNamed(Routes.onboardScreen);
      },
      routeOf(this),
    );
  }
}

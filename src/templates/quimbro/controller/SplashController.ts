import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

export class SplashController {
  // The gate belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(
      2000,
      () => {
        if (LocalStorage.isLoggedIn()) void Nav.offNamed(Routes.bottomNavBarScreen);
        else if (LocalStorage.isOnBoardDone()) void Nav.offNamed(Routes.signInScreen);
        else void Nav.offNamed(Routes.onboardScreen);
      },
      routeOf(this),
    );
  }
}

import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

export class SplashController {
  // The splash route is on top while its binding runs: the gate belongs to it.
  private readonly routeId = Nav.topPageId;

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
      this.routeId,
    );
  }
}

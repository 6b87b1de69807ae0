import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

/** Where the splash leads: the home shell when signed in, else sign-up once onboarded. */
export function nextRouteAfterSplash(): string {
  if (LocalStorage.isLoggedIn()) return Routes.btmScreen;
  if (LocalStorage.isOnBoardDone()) return Routes.signUpScreen;
  return Routes.onboardScreen;
}

export class SplashController {
  // The splash route is on top while its binding runs: the delay is bound to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(2000, () => void Nav.offNamed(nextRouteAfterSplash()), this.routeId);
  }
}

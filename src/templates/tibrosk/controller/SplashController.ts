import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

/** Where the splash leads: the home shell when signed in, else sign-up once onboarded. */
export function nextRouteAfterSplash(): string {
  if (LocalStorage.isLoggedIn()) return Routes.btmScreen;
  if (LocalStorage.isOnBoardDone()) return Routes.signUpScreen;
  return Routes.onboardScreen;
}

export class SplashController {
  // The delay is bound to the splash route (the one this controller was registered for).
  onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(2000, () => void Nav.offNamed(nextRouteAfterSplash()), routeOf(this));
  }
}

import { makeAutoObservable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  constructor() {
    makeAutoObservable(this);
  }

  onReady(): void {
    this._goToScreen();
  }

  /** After 2 seconds the onboarding goes on top of the splash (only while the splash is still there). */
  _goToScreen(): void {
    Nav.later(2000, () => void Nav.toNamed(Routes.onboardScreen), routeOf(this));
  }
}

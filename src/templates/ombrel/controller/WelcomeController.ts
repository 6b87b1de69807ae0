/*
 * Pushes the login or register route by names handed to the constructor, so the base class works
 * with whichever template's route names it gets.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';

export class WelcomeControllerBase {
  constructor(protected readonly routes: OmbrelRouteNames) {}

  navigateToLoginScreen(): void {
    void Nav.toNamed(this.routes.loginScreen);
  }

  navigateToRegisterScreen(): void {
    void Nav.toNamed(this.routes.registerScreen);
  }
}

export class WelcomeController extends WelcomeControllerBase {
  constructor() {
    super(Routes);
  }
}

/*
 * Sends the welcome screen's two choices to login or registration; the base class holds the
 * navigation and the subclass only supplies the agent's route names.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export abstract class WelcomeControllerBase {
  protected constructor(private readonly routes: { loginScreen: string; registerScreen: string }) {}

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

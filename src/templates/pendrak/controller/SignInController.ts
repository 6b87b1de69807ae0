import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class SignInController {
  emailText = new TextHolder();
  passwordText = new TextHolder();
  resetEmailText = new TextHolder();
  rememberMe = false;

  constructor() {
    makeAutoObservable(this, { emailText: false, passwordText: false, resetEmailText: false });
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }

  /** Nothing typed is checked: the home page becomes the only route. */
  routeInDashboardScreen(): void {
    void Nav.offAllNamed(Routes.homeScreen);
  }

  goToSignUp(): void {
    void Nav.offNamed(Routes.signUpScreen);
  }

  /** Opens the forgot-password dialog; the view passes how it is drawn. */
  openDialogue(show: (c: SignInController) => Promise<unknown>): void {
    void show(this);
  }
}

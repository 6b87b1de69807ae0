/*
 * Holds the typed text of the sign-in, registration and password forms and moves between their
 * routes. Each controller creates its own holders, so text is not shared between forms, even where
 * field names match.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

export class SignInController {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly forgotEmailController = new TextHolder();

  onPressedSignIn(): void {
    // Neither call is awaited: the navigation starts without waiting for the storage call to
    // finish.
    void LocalStorage.isLoginSuccess();
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }

  onPressedSignUP(): void {
    void Nav.toNamed(Routes.registrationScreen);
  }
}

export class RegistrationController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();
  isChecked = false;

  constructor() {
    // The holders are left out because their references never change. That leaves isChecked as the
    // observable state, with setChecked as the action that writes it.
    makeAutoObservable(this, {
      firstNameController: false,
      lastNameController: false,
      emailController: false,
      passwordController: false,
    });
  }

  setChecked(v: boolean): void {
    this.isChecked = v;
  }

  onTapContinue(): void {
    void Nav.toNamed(Routes.emailOtpScreen);
  }

  onTapSignIn(): void {
    void Nav.toNamed(Routes.signInScreen);
  }
}

export class ResetPasswordController {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class PasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

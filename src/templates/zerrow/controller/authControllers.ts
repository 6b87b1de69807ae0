/*
 * Holds the form state and navigation steps of the onboarding, sign-in, sign-up, password reset
 * and email verification screens. Text lives in `TextHolder` objects, while plain fields such as
 * the page index are made observable by MobX. Most steps open a named route on top of the current
 * one; the two congratulation steps also pass a message and a follow-up route as arguments.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class OnboardController {
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Changes through this method run as a MobX action, so observers of `pageIndex` redraw once it
   * returns.
   */
  setPage(index: number): void {
    this.pageIndex = index;
  }

  /** The button opens the welcome screen on every page; it never turns the page. */
  pageNavigate(): void {
    void Nav.toNamed(Routes.welcomeScreen);
  }
}

export class WelcomeScreenController {
  goToSignUpScreen(): void {
    void Nav.toNamed(Routes.signUpScreen);
  }
}

export class SignInController {
  emailText = new TextHolder();
  passwordText = new TextHolder();
  phoneText = new TextHolder();
  otpText = new TextHolder();
  currentText = '';

  constructor() {
    // The holders are left out, so the controller does not observe the references themselves; a
    // screen should keep using the same holder objects and change their text. `currentText` and
    // the methods are still picked up automatically.
    makeAutoObservable(this, { emailText: false, passwordText: false, phoneText: false, otpText: false });
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  goToNavigationScreen(): void {
    // Replaces all open routes, unlike the `toNamed` steps below, so going back does not return to
    // the sign-in form.
    void Nav.offAllNamed(Routes.navigationScreen);
  }

  goToOTPVerificationScreen(): void {
    void Nav.toNamed(Routes.otpVerificationScreen);
  }

  goToResetPasswordScreen(): void {
    void Nav.toNamed(Routes.resetPasswordScreen);
  }
}

/**
 * The shape shared by both congratulation routes: the text to show and the name of a route. Both
 * senders below give the sign-in route.
 */
export interface CongratulationArgs {
  message: string;
  route: string;
}

/**
 * Has no plain observable fields, so it needs no `makeAutoObservable` call.
 */
export class ResetPasswordController {
  newPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();

  goToCongratulationScreen(): void {
    const args: CongratulationArgs = {
      message: 'Your password has been\n successfully changed',
      route: Routes.signInScreen,
    };
    void Nav.toNamed(Routes.congratulationScreen, { arguments: args });
  }
}

export class SignUpController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  userNameText = new TextHolder();
  emailText = new TextHolder();
  countryText = new TextHolder();
  phoneText = new TextHolder();
  passwordText = new TextHolder();
  confirmPasswordText = new TextHolder();
  /**
   * Kept apart from `phoneText`, so a full number has to be put together from the two.
   */
  dialCode = '+1';

  constructor() {
    makeAutoObservable(this, {
      firstNameText: false,
      lastNameText: false,
      userNameText: false,
      emailText: false,
      countryText: false,
      phoneText: false,
      passwordText: false,
      confirmPasswordText: false,
    });
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  goToOTPEmailVerificationScreen(): void {
    void Nav.toNamed(Routes.otpEmailVerificationScreen);
  }
}

export class EmailVerificationController {
  otpText = new TextHolder();
  currentText = '';

  constructor() {
    makeAutoObservable(this, { otpText: false });
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  goToEmailCongratulationScreen(): void {
    const args: CongratulationArgs = {
      message: 'Your account has been\n successfully verified for using',
      route: Routes.signInScreen,
    };
    void Nav.toNamed(Routes.emailCongratulationScreen, { arguments: args });
  }
}

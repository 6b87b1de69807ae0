/*
 * Holds the sign-up form's texts, terms flag and dial code, and moves on to the e-mail code page
 * or across to sign-in.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class SignUpController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  emailText = new TextHolder();
  phoneText = new TextHolder();
  passwordText = new TextHolder();
  termsAccepted = false;
  dialCode = '+1';

  constructor() {
    // The text holders are left out of MobX here; the flag and the dial code are tracked.
    makeAutoObservable(this, {
      firstNameText: false,
      lastNameText: false,
      emailText: false,
      phoneText: false,
      passwordText: false,
    });
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  /** Nothing is checked, the terms box included. */
  routeEmailVerificationScreen(): void {
    void Nav.toNamed(Routes.emailVerificationScreen);
  }

  goToSignIp(): void {
    // Replaces this page instead of stacking, so switching between sign-up and sign-in piles up no
    // routes.
    void Nav.offNamed(Routes.signInScreen);
  }
}

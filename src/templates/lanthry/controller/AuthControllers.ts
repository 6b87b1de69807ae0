/*
 * Holds the field texts and choices of the sign-in, sign-up and password screens, and moves
 * between those screens. The navigation methods either push a route, replace the current one or
 * clear the stack, which decides where Back leads afterwards. The two code screens take their
 * countdown and digit entry from OtpCountdown.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { LocalStorage } from '@/templates/quimbro/utils/LocalStorage';
import { Routes } from '../routes/names';
import { OtpCountdown } from './OtpCountdown';

export class SignInController {
  userNameText = new TextHolder();
  forgotEmailText = new TextHolder();
  passwordText = new TextHolder();

  signInMethod(): void {
    // The write is started before the navigation but not awaited, so the shell opens without
    // waiting for the store.
    void LocalStorage.isLoginSuccess();
    void Nav.offAllNamed(Routes.nfcBtmNavScreen);
  }

  newToNFC(): void {
    void Nav.toNamed(Routes.nfcSignUpScreen);
  }

  /** Replaces the forgot-password dialog. */
  goToOTPScreen(): void {
    void Nav.offNamed(Routes.nfcOtpSignInScreen);
  }
}

/**
 * Can extend OtpCountdown because that class lists its members with makeObservable; MobX does not
 * support makeAutoObservable on classes that are subclassed.
 */
export class OTPVerificationSignInController extends OtpCountdown {
  submitMethod(): void {
    void Nav.offNamed(Routes.nfcResetPasswordScreen);
  }
}

export class OTPVerificationSignUpController extends OtpCountdown {}

export class ResetPasswordController {
  newPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();
}

export class SignUpController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  emailText = new TextHolder();
  phoneText = new TextHolder();
  passwordText = new TextHolder();
  agreement = true;
  countryCode = '+1';

  constructor() {
    makeAutoObservable(this);
  }

  setAgreement(v: boolean): void {
    this.agreement = v;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  signUpMethod(): void {
    void Nav.offNamed(Routes.nfcOtpSignUpScreen);
  }
}

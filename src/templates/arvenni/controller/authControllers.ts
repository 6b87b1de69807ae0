/*
 * Holds the input of the account forms, one class per form. The texts live in their own holders,
 * and only the sign-up class is made observable, for its terms flag.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

export class SignInController {
  readonly userNameOrEmail = new TextHolder();
  readonly password = new TextHolder();
}

export class ForgotPasswordController {
  readonly email = new TextHolder();
}

export class OtpVerificationController {
  readonly code = new TextHolder();
}

export class ResetPasswordController {
  readonly newPassword = new TextHolder();
  readonly confirmPassword = new TextHolder();
}

export class SignUpController {
  readonly email = new TextHolder();
  readonly phoneNumber = new TextHolder();
  readonly password = new TextHolder();
  isTermsAccepted = false;

  /**
   * The holders are left out of MobX's annotations, leaving the terms flag as the observable part.
   */
  constructor() {
    makeAutoObservable(this, { email: false, phoneNumber: false, password: false });
  }

  setTermsAccepted(value: boolean): void {
    this.isTermsAccepted = value;
  }
}

export class EmailVerificationController {
  readonly code = new TextHolder();
}

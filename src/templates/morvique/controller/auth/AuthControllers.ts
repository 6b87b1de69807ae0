/*
 * Holds the text typed into the login, registration, password-recovery and password-change forms,
 * one TextHolder for each field. The auth screens get their instance through useController and
 * hand its holders to their inputs, so the text lives with the controller and not in the screen.
 * There is no checking or submitting here.
 */
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';

export class LoginController {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();
}

export class RegistrationController {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

/** Shared by the forgot-password, one-time-code and e-mail check screens. */
export class ForgotPasswordController {
  readonly emailController = new TextHolder();
  readonly otpController = new TextHolder();
  readonly verificationCodeController = new TextHolder();
}

export class ResetPasswordController {
  /**
   * A field initialiser runs once for each instance, so the key stays the same across renders.
   */
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class ChangePasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}
